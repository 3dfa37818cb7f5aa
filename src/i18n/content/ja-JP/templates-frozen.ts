// Frozen, island and many-spirit drinks. {iceDesc} is a whole sentence, so it always stands alone.
export const slushie = {
  alcohol_juice_beer: [
    '果汁の明るい酸味に{alcoholName}がふわりと重なり、凍らせたビールが夏祭りの夜を思い出させます。{iceDesc}',
    '{iceDesc}よく冷えたビールと南国の果汁がシャーベットのように混ざり合い、{alcoholName}がほのかに残ります。',
  ],
  alcohol_juice_spirit: [
    '南国の果汁と一緒に凍らせたお酒から、{alcoholName}がゆっくりと顔を出します。{iceDesc}',
    '{iceDesc}甘酸っぱい果汁の奥で、{alcoholName}がきりっと全体を引き締めています。',
    '果実の香りと{alcoholName}を氷の粒に閉じ込めた、大人のためのかき氷のような仕上がり。',
  ],
  alcohol_cocoa_pure: [
    'ほろ苦いココアを凍らせて{alcoholName}を忍ばせれば、夜更けのデザートのできあがり。',
    '牛乳を入れないぶん、凍ったココアの深い苦みと{alcoholName}がまっすぐに伝わってきます。',
  ],
  alcohol_cream: [
    'なめらかに凍らせた{textureAgent}が{alcoholName}をやさしく包み込み、角のない甘さに仕上がりました。',
    'ふんわりとした{textureAgent}のフローズンの中から、{alcoholName}がひそやかに香ります。',
  ],
  alcohol_tea: [
    '凍らせた{teaName}に{alcoholName}が溶け込み、静かな余韻を残します。{iceDesc}',
    '{iceDesc}{teaName}の渋みと{alcoholName}が、冷たさの中で意外なほど仲良く並んでいます。',
    '{teaName}を氷ごと砕いてお酒と合わせた一杯で、{alcoholName}が後からじんわり追いかけてきます。',
  ],
  alcohol_coffee: [
    '凍らせたコーヒーの苦みに{alcoholName}が重なり、眠気も暑さも一度に吹き飛ばします。',
    'しゃりしゃりのコーヒーフローズンの奥に、{alcoholName}がひっそりと隠れています。',
  ],
  alcohol_soda: [
    'はじける炭酸と細かな氷の中で、{alcoholName}が軽やかに弾みます。',
    '凍らせたソーダにお酒をひとさじ落としたような一杯で、{alcoholName}が涼しげに香ります。',
  ],
  alcohol_pure: [
    'お酒を凍らせて砕いたので、{alcoholName}が冷たい粒になって舌に残ります。',
    'きりっと凍らせたフローズンで、ひと口ごとに{alcoholName}がひんやりと広がります。',
  ],
  // Also chosen for tea with cocoa and no milk, so {cream} only ever sits where it may vanish.
  tea_milk: [
    '{teaType}の香りをまとった{cream}シャーベットは、ひと口目からほっとする甘さです。',
    '{teaType}をまろやかに凍らせて細かく崩し、いちばん涼しい形でお出しします。{iceDesc}',
    '{iceDesc}{teaType}のほのかな渋みが、やわらかな甘さの奥でそっと続きます。',
  ],
  coffee_milk: [
    'まろやかに凍らせたコーヒーが、ほろ苦くて甘いフラッペになりました。{iceDesc}',
    '{iceDesc}コーヒーの香ばしさがやさしいコクに包まれて、暑い午後のごほうびにぴったりです。',
  ],
  milkshake_base: [
    '{shakeFlavor}。スプーンですくうと、{cloudType}をひとかけら口に運んでいるような気分です。',
    'ふわふわに仕上げた冷たいシェイクは、{cloudType}のように軽やかです。{shakeFlavor}。',
    '{shakeFlavor}。ストローを挿すのがもったいないほど、きめ細かく仕上がりました。',
    '{cream}シェイクを器いっぱいに盛ると、{cloudType}がひとつ浮かんでいるように見えます。',
    '冷たくて甘い{cream}シェイクは、空想にふける午後にぴったり。{shakeFlavor}。',
  ],
  soda: [
    '細かな氷とソーダのしゅわしゅわが、口の中で追いかけっこをしています。{iceDesc}',
    '{iceDesc}凍らせたソーダが口の中で小さくはじけ、からだの熱をすっと逃がしてくれます。',
  ],
  pure_generic: '{flavorPart}{texturePart}',
};

/**
 * Both creamy lines hang a particle on {cream} (の in the first, が in the second), so they need a
 * real milk word: with an empty one the first would open with "のまろやかさに". The ja-JP test tries an
 * empty {cream} on three other keys, not on this one. The fruity lines have no slot and read the
 * same for every drink.
 */
export const tiki = {
  creamy: [
    '{cream}のまろやかさに南国のお酒が溶け合い、目を閉じるとヤシの葉の揺れる音が聞こえてきそうです。',
    'とろりとした{cream}がお酒の香りを包み込み、浜辺のハンモックのようにゆったりとした味わいです。',
  ],
  fruity: [
    '南国の果汁とお酒が明るく弾け、器の中にだけ小さな夏が来ています。',
    '甘酸っぱい果実の香りのあとから、お酒のぬくもりが波のように寄せては返します。',
  ],
};

/**
 * {teaName} and {parts} must be filled with bare noun phrases, because が, の, を or という follows them
 * directly. A filling that ended in 。 would cut the sentence in two, as in "。がひとつの器に集まり". In
 * symphony, {parts} stands for several things at once: the verbs speak of gathering, colliding and
 * taking turns.
 */
export const complex = {
  tea_alcohol_juice: [
    '{teaName}の落ち着いた香り、果汁の明るさ、お酒の熱が、ひとつの器で不思議な会話を始めます。',
    '果汁の甘酸っぱさを{teaName}がそっとなだめ、その奥で何種類ものお酒が静かに燃えています。',
    'お茶会と酒場が同じテーブルについたような一杯で、{teaName}が最後まで場をまとめています。',
  ],
  symphony: [
    '{parts}がひとつの器に集まり、思いがけないハーモニーを奏でています。',
    '{parts}という個性の強い顔ぶれが、ぶつかり合いながらも不思議とひとつにまとまりました。',
    'ひと口ごとに{parts}が代わるがわる顔を出す、にぎやかな実験のようなドリンクです。',
  ],
};

/**
 * Each variant is a finished sentence with no slot, so it can follow another text directly. The
 * wording keeps to 泡 and 炭酸: the ja-JP test rejects 气泡 and 苏打 in every text, these included.
 */
export const extras = {
  soda_texture: [
    '細かな泡が次々に立ちのぼり、器の縁でぱちぱちと小さく歌います。',
    '炭酸のしゅわっとした刺激が、後味を軽やかに洗い流してくれます。',
    '器に耳を近づけると、泡のはじける音がかすかに聞こえます。',
    '舌の上ではじける炭酸が、全体をすっきりと引き締めています。',
  ],
};
