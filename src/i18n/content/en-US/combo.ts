export const combo = {
  mint_choco: {
    name: 'Mint Chocolate',
    desc_cocoa: 'Draft.',
    desc_choco_crushed: 'Draft.',
    desc_choco_whole: 'Draft.',
  },
  salted_lemon_7: { name: 'Salted Lime Soda', desc: 'Draft.' },
};
