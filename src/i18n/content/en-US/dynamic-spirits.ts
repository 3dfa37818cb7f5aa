export const alcoholBase = {
  beer: {
    cocoa: 'Draft.',
    cocoa_cream: 'Draft {cream}.',
    cream: 'Draft {cream}.',
    juice: 'Draft.',
    soda: 'Draft.',
    default: ['Draft.', 'Draft.', 'Draft.'],
  },
  wine: {
    cocoa: 'Draft.',
    juice: 'Draft.',
    soda: 'Draft.',
    default: ['Draft.', 'Draft.', 'Draft.'],
  },
  whisky: {
    cocoa: 'Draft.',
    cream: 'Draft {cream}.',
    juice: 'Draft.',
    soda: 'Draft {extraDesc}.',
    default: ['Draft.', 'Draft.', 'Draft.'],
  },
  vodka: {
    cocoa: 'Draft.',
    juice: 'Draft.',
    soda: 'Draft.',
    pure: 'Draft.',
    default: ['Draft.', 'Draft.', 'Draft.'],
  },
  gin: {
    cocoa: 'Draft.',
    cream: 'Draft {cream}.',
    juice: 'Draft.',
    soda: 'Draft {extraDesc}.',
    default: ['Draft.', 'Draft.', 'Draft.'],
  },
  rum: {
    cocoa: 'Draft.',
    juice: 'Draft.',
    soda: 'Draft.',
    default: ['Draft.', 'Draft.', 'Draft.'],
  },
};
