// Coffee and tea classics.
export const classicCafe = {
  yuenyeung: {
    name: 'Yuen Yeung',
    description: [
      'Half coffee, half black tea, softened with milk, so neither voice ever quite wins the argument.',
      'Strong tea and dark coffee pulled together by milk into one smooth, slightly stubborn cup.',
      'A street-stall pairing: the grip of tea, the roast of coffee, and milk to keep the peace.',
    ],
  },
  espresso: {
    name: 'Espresso',
    description: [
      'A small, dense shot with a caramel crema and a finish that lingers far longer than its size.',
      'Dark cocoa and toasted nuts pressed into a single, serious mouthful.',
      'Thick, short and bittersweet, gone in three sips and remembered all afternoon.',
    ],
  },
  americano: {
    name: 'Americano',
    description: [
      'Espresso stretched with hot water into a long, clean cup that lets the roast speak slowly.',
      'Lighter than a shot but just as honest, with a gentle bitterness that stays easy to sip.',
      'A patient coffee with brown sugar on the nose, a dry finish and plenty of cup to wander through.',
    ],
  },
  espresso_tonic: {
    name: 'Espresso Tonic',
    description: [
      'Espresso floated over cold tonic, bitter on bitter, with bubbles that make the roast taste almost fruity.',
      'A bright, fizzing cup where dark coffee drifts down through the sparkle in slow clouds.',
      'Crisp and a little cheeky, like an iced coffee that has learned to dance.',
    ],
  },
  latte: {
    name: 'Latte',
    description: [
      'Espresso poured into plenty of steamed milk, soft and round with a whisper of toffee.',
      'A gentle, milky cup where the coffee hums quietly in the background.',
      'Velvety foam on top and a mellow, nutty warmth all the way down.',
    ],
  },
  cappuccino: {
    name: 'Cappuccino',
    description: [
      'Espresso, milk and airy foam in equal parts, dusted with chocolate that melts into the first sip.',
      'A lofty cap of foam hides a strong little coffee underneath, with cocoa shavings on top.',
      'Light in the hand and bold on the tongue, finished with a sprinkle of dark chocolate.',
    ],
  },
  mocha: {
    name: 'Mocha',
    description: [
      'Coffee and cocoa folded into warm milk, like a chocolate bar that decided to wake up early.',
      'Rich and bittersweet, the roast of espresso wrapped in a soft cocoa blanket.',
      'A dessert in disguise, deep chocolate up front and coffee quietly holding it all together.',
    ],
  },
  dirty: {
    name: 'Dirty',
    description: [
      'Hot espresso poured straight over cold milk, leaving dark ribbons that swirl down the cup.',
      'Cold, creamy milk below and a warm shot sinking from above, with a clean line between them for one short moment.',
      'A layered little rebel: the first sip bitter, the second sweet, every sip after a little different.',
    ],
  },
  espresso_con_panna: {
    name: 'Espresso Con Panna',
    description: [
      'A bold espresso crowned with a soft white cloud that melts slowly into the crema.',
      'Bitter and sweet in two clear layers, the soft topping rounding off every dark sip.',
      'A tiny cup with a pillowy hat, strong underneath and playful on top.',
    ],
  },
  affogato: {
    name: 'Affogato',
    description: [
      'Hot espresso poured over a cold, wobbly custard so the two melt into one another.',
      'A spoonable coffee where caramel sweetness meets a dark, steaming shot.',
      'Half drink and half dessert, best eaten quickly before the warm and the cold settle their argument.',
    ],
  },
  coconut_latte: {
    name: 'Coconut Latte',
    description: [
      'Espresso poured into silky coconut milk, nutty and mellow with a faint island breeze.',
      'A light latte with a sweet edge, where roasted coffee meets creamy coconut.',
      'Smooth coconut milk softens the shot into something breezy and easy to love.',
    ],
  },
  coffee_lemonade: {
    name: 'Coffee Lemonade',
    description: [
      'Sparkling lemon soda under a dark coffee float, sharp, fizzy and surprisingly refreshing.',
      'Citrus zing up front, a roasty finish behind, and bubbles carrying both along.',
      'A bright summer pick-me-up where lemon and espresso trade jokes in the cup.',
    ],
  },
  black_tea: {
    name: 'Classic Black Tea',
    description: [
      'Deep amber tea with notes of malt and dried fruit, clean and warming to the last drop.',
      'A simple, sturdy brew with a gentle dryness and a honeyed finish.',
      'Full-bodied and bright, the kind of tea that tastes of wooden tables and open windows.',
    ],
  },
  green_tea: {
    name: 'Pure Matcha',
    description: [
      'Whisked matcha, vivid green and grassy, with a soft savory depth and a clean, bittersweet finish.',
      'Smooth and leafy, like a cool morning garden caught in a bowl.',
      'Bright green froth over a mellow tea that tastes of spring leaves.',
    ],
  },
  milk_tea: {
    name: 'English Milk Tea',
    description: [
      'Strong black tea rounded off with milk, malty, smooth and endlessly comforting.',
      'A proper cup of brisk tea with a generous splash of milk and a cookie-colored glow.',
      'Milk softens the edges of the tea without hiding its backbone.',
    ],
  },
  lemon_tea: {
    name: 'HK Lemon Tea',
    description: [
      'Strong, brisk black tea brightened with lemon slices, tart and thirst-quenching.',
      'Amber tea with lemon pressed into it, sharp, fragrant and a little bit bold.',
      'Lemon oil on the nose, a firm tannic grip and a clean sour finish.',
    ],
  },
  bubble_tea: {
    name: 'Bubble Tea',
    description: [
      'Milky black tea over chewy tapioca pearls, sweet, creamy and fun to drink.',
      'Smooth milk tea with a bouncy surprise waiting at the bottom of every sip.',
      'A wide straw, soft tea and dark pearls that turn each mouthful into a little game.',
    ],
  },
  matcha_latte: {
    name: 'Matcha Latte',
    description: [
      'Bright green matcha folded into creamy milk, grassy, sweet and mellow.',
      'A soft jade cup where the gentle bitterness of the tea melts into warm milk.',
      'Earthy matcha and smooth milk in an easy, soothing balance.',
    ],
  },
  matcha_red_bean: {
    name: 'Uji Kintoki',
    description: [
      'Matcha blended with sweet red bean into a thick, earthy cup with a gentle nutty finish.',
      'Grassy green tea and mashed red bean, bittersweet and soothing like an old teahouse dessert.',
      'A velvety matcha where crushed beans bring a soft, brown-sugar depth.',
    ],
  },
  fruit_tea: {
    name: 'Super Fruit Tea',
    description: [
      'Black tea loaded with lemon and strawberry, tangy, juicy and bright as a market stall.',
      'A cup of tea crowded with fruit, fragrant with citrus and sweet with ripe berries.',
      'Brisk tea underneath, a riot of fruit on top, and something new in every sip.',
    ],
  },
  green_tea_yakult: {
    name: 'Green Tea Yakult',
    description: [
      'Green tea shaken with milk and crushed lemon into a tangy, yogurt-bright drink with a clean finish.',
      'Sweet, sour and refreshing, like a cultured milk drink that wandered into a tea garden.',
      'Lemon turns the milk just tart enough, and the matcha keeps it fresh and green.',
    ],
  },
};
