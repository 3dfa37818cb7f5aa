// One line per spirit and companion; `default` covers whatever has no line of its own.
// {extraDesc} is either empty or a clause that starts with its own comma.
export const alcoholBase = {
  beer: {
    cocoa: 'Malty beer and dark cocoa make a bittersweet brew, like a stout raised in a chocolate shop.',
    cocoa_cream:
      '{cream} and cocoa fold into the beer, turning it into a creamy, dessert-like pint with a malty finish.',
    cream: '{cream} softens the beer into a curious, mellow pint with a smooth, foamy head.',
    juice: 'Beer brightened with tropical juice, a sunny, hazy cup with a fruity, malty finish.',
    soda: 'Beer lightened with soda into a crisp, easy cup with a gentle malt sweetness.',
    default: [
      'A malty pint with a soft head of foam and a clean, bready finish.',
      'Honest beer, cold and grainy, with a gentle bitterness that invites another sip.',
      'A hazy craft pour, toasty and lightly hopped, with everything else folded into the malt.',
    ],
  },
  wine: {
    cocoa: 'Red wine and cocoa, dark and velvety, like a chocolate truffle with a fruity heart.',
    juice: 'Red wine mingled with tropical juice into a fruity, sunny cup made for sharing.',
    soda: 'Red wine lengthened with soda into a light, sparkling spritz with soft tannins.',
    default: [
      'A pour of red with ripe berry notes and a soft, dry finish.',
      'Silky tannins and dark fruit, with a gentle warmth that lingers.',
      'A thoughtful pour of red wine, plummy and smooth, made for slow evenings.',
    ],
  },
  whisky: {
    cocoa: 'Whisky and cocoa, smoky and bittersweet, like a fireside chocolate for grown-ups.',
    cream: '{cream} softens the whisky into a smooth, mellow nightcap with a smoky edge.',
    juice: 'Whisky brightened with tropical juice, sweet and smoky with a sunny finish.',
    soda: 'Whisky stretched tall over cold soda{extraDesc}, light on the smoke and crisp to the end.',
    default: [
      'A measure of whisky, oaky and warming, with notes of honey and smoke.',
      'Smooth caramel and charred oak, with a slow, glowing finish.',
      'A sturdy pour of whisky that warms the chest and quiets the mind.',
    ],
  },
  vodka: {
    cocoa: 'Vodka and cocoa, clean and bittersweet, like dark chocolate with a sharp, cold edge.',
    juice: 'Vodka and tropical juice with one more twist, fruity and clean with a cool kick.',
    soda: 'Vodka and soda, crisp and bracing, as cold as a mountain stream.',
    pure: 'Vodka as the only pour: clean, cold and uncompromising, with a faint peppery warmth.',
    default: [
      'Clean, sharp vodka with a smooth, cold body and a warming finish.',
      'A neutral spirit that lets everything else in the cup speak first.',
      'Cold, neutral and bracing, the vodka keeps the whole cup crisp.',
    ],
  },
  gin: {
    cocoa: 'Gin and cocoa, an unlikely pair in which juniper brightens the dark chocolate.',
    cream: '{cream} softens the gin into a smooth, herbal drink with a floral lift.',
    juice: 'Gin with bright fruit juice, herbal and sunny with a crisp finish.',
    soda: 'Gin lengthened with soda{extraDesc}, dry and bright, with juniper riding every bubble.',
    default: [
      'Juniper and citrus peel on the nose, with a dry, herbal finish.',
      'A crisp, aromatic gin that tastes of pine woods and cool mornings.',
      'Botanical and bright, the gin gives the cup a clean, green lift.',
    ],
  },
  rum: {
    cocoa: 'Rum and cocoa, sweet and dark, like a spiced chocolate from a harbor tavern.',
    juice: 'Rum and fruit juice, sunny and sweet with a sugarcane glow.',
    soda: 'Rum topped with soda, light and breezy, with a caramel sweetness in the bubbles.',
    default: [
      'Sugarcane and vanilla, with a soft, toasty finish.',
      'A golden rum, round and sweet, with a whisper of spice.',
      'The rum brings a mellow, molasses warmth to the whole cup.',
    ],
  },
};
