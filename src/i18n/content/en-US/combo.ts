// The two pairings the café recognises by name.
export const combo = {
  mint_choco: {
    name: 'Mint Chocolate',
    desc_cocoa: 'Cool mint meets smooth cocoa, a refreshing chocolate sip with a breezy finish.',
    desc_choco_crushed: 'Crushed mint and blended chocolate swirl together into a cool, creamy favorite.',
    desc_choco_whole:
      'Cool mint all through the drink and a piece of chocolate waiting at the end, a perfect pair.',
  },
  salted_lemon_7: {
    name: 'Salted Lime Soda',
    desc: 'Sea salt, lemon and soda together, sharp, savory and endlessly refreshing.',
  },
};
