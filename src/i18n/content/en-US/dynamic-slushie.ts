export const slushie = {
  alcohol_juice_beer: ['Draft {alcoholName}. {iceDesc}', 'Draft {alcoholName}.'],
  alcohol_juice_spirit: ['Draft {alcoholName}. {iceDesc}', 'Draft {alcoholName}.', 'Draft.'],
  alcohol_cocoa_pure: ['Draft {alcoholName}.', 'Draft.'],
  alcohol_cream: ['Draft {textureAgent} {alcoholName}.', 'Draft.'],
  alcohol_tea: ['Draft {teaName} {alcoholName}. {iceDesc}', 'Draft.', 'Draft.'],
  alcohol_coffee: ['Draft {alcoholName}.', 'Draft.'],
  alcohol_soda: ['Draft {alcoholName}.', 'Draft.'],
  alcohol_pure: ['Draft {alcoholName}.', 'Draft.'],
  tea_milk: ['Draft {teaType}. {iceDesc}', 'Draft.', 'Draft.'],
  coffee_milk: ['Draft. {iceDesc}', 'Draft.'],
  milkshake_base: ['Draft {shakeFlavor}.', 'Draft.', 'Draft.', 'Draft.', 'Draft.'],
  soda: ['Draft. {iceDesc}', 'Draft.'],
  pure_generic: '{flavorPart}{texturePart}',
};

export const tiki = {
  creamy: ['Draft {cream}.', 'Draft.'],
  fruity: ['Draft.', 'Draft.'],
};

export const complex = {
  tea_alcohol_juice: ['Draft {teaName}.', 'Draft.', 'Draft.'],
  symphony: ['Draft {parts}.', 'Draft.', 'Draft.'],
};

export const extras = {
  soda_texture: ['Draft fizz 1.', 'Draft fizz 2.', 'Draft fizz 3.', 'Draft fizz 4.'],
};
