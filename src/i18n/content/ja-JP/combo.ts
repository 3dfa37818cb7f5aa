// The two pairings the café knows by heart, each with its own little note.
export const combo = {
  mint_choco: {
    name: 'チョコミント',
    desc_cocoa: 'ココアのまろやかな甘さに砕いたミントがすっと通り、ひと口ごとに涼しい風が吹き抜けます。',
    desc_choco_crushed:
      '砕いたミントと刻んだチョコが器の中で溶け合い、ひんやり甘い定番の組み合わせになりました。',
    desc_choco_whole:
      'ミントの涼やかな香りの中で、まるごとのチョコがゆっくりほどけていくのを待つ楽しみがあります。',
  },
  salted_lemon_7: {
    name: 'ソルトレモン・セブン',
    desc: 'ひとつまみのシーソルトがレモンの酸味を引き立て、ソーダのはじける泡が夏の午後みたいに喉をくすぐります。',
  },
};
