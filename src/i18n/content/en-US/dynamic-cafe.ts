export const coffee = {
  soda_juice: 'Draft {cream}.',
  juice_cream: 'Draft {cream}.',
  juice: ['Draft.', 'Draft.'],
  matcha_cream: 'Draft {cream}.',
  matcha: 'Draft.',
  blacktea_cream: 'Draft {cream}.',
  blacktea: 'Draft.',
  doubletea: 'Draft.',
  soda: 'Draft.',
  cocoa_cream: 'Draft.',
  cream: 'Draft {cream}.',
  cocoa: 'Draft.',
  default: 'Draft.',
};

export const tea = {
  juice_soda: 'Draft {teaName}.',
  juice_cream: 'Draft {teaName} {cream}.',
  juice: 'Draft {teaName}.',
  soda: 'Draft {teaName}.',
  cocoa_cream: 'Draft {cream} {teaName}.',
  cream: 'Draft {teaName} {cream}.',
  black: 'Draft.',
  matcha: 'Draft.',
  default: 'Draft.',
};

export const milkOther = {
  juice_soda: 'Draft {liquidBase}.',
  juice_cocoa: 'Draft {liquidBase}.',
  juice: 'Draft {liquidBase}.',
  cocoa_coconut: 'Draft.',
  coconut: 'Draft.',
  soda: 'Draft {baseType}.',
  cocoa: 'Draft.',
  default: 'Draft.',
};

export const other = {
  juice_soda: 'Draft.',
  juice: 'Draft.',
  soda: 'Draft.',
  water_infused: 'Draft.',
  water_pure: 'Draft.',
};
