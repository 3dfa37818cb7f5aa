// Quotes of the cocktail and spirit classics.
export const quotesBar = {
  gin_tonic: [
    'Some evenings only ask for something cold and honest. This glass listens.',
    'Bubbles climb and ice clinks. The day finally loosens its collar.',
    'Simple things done carefully are never boring. They are just quietly excellent.',
  ],
  martini: [
    'Elegance is mostly patience with good posture. Stir slowly and let the cold do the talking.',
    'The olive waits at the bottom like a punchline. Take your time getting there.',
    "A glass this plain hides nothing. That's exactly where its confidence comes from.",
  ],
  gimlet: [
    'Sharp edges can be refreshing. Not every kindness comes soft.',
    'Two ingredients and no excuses. The best conversations are like that.',
    'Sour, cold and to the point. Some nights need exactly that.',
  ],
  pink_lady: [
    'Soft colors can still carry strong spirits. Never judge a drink by its blush.',
    'Sweet on the lips, a little fire behind. Keep both.',
    'Some nights deserve a little glamour. Put on the pink.',
  ],
  mojito: [
    'Crush the mint and the whole room smells of summer. Small acts make big weather.',
    'The ice melts and the mint floats. No one is watching the clock.',
    "Cool isn't a temperature. It's the moment after the first sip.",
  ],
  cuba_libre: [
    'A long night, an old song and a glass that tastes of freedom. Or maybe just of rum.',
    'Some drinks are history and some are rumors. This one is a bit of both.',
    'Raise it to everyone who dances badly and happily. They know something.',
  ],
  pina_colada: [
    "Close your eyes and the rain outside becomes waves. That's allowed.",
    'Not every vacation needs a ticket. Some come in a glass.',
    'Sweet, cold and unbothered. Be a little more like this drink today.',
  ],
  daiquiri: [
    'Balance is sour and sweet holding hands. Nothing more complicated than that.',
    'Three things in a glass, each doing its job. Harmony is sometimes just good manners.',
    'Sip it slowly on the porch. The evening will wait for you.',
  ],
  screwdriver: [
    'It tastes like breakfast and behaves like midnight. Be careful with it.',
    'The simplest tools fix the most things. This one fixes Sundays.',
    'Sunlight in a glass, with a little secret stirred in. Only you and the bartender know.',
  ],
  bloody_mary: [
    'Some drinks comfort you and some dare you. Both are a kind of friendship.',
    'Sweet first, then fire. A good reminder to read the whole story.',
    'It looks dramatic because it is. Sit back and enjoy the show.',
  ],
  moscow_mule: [
    'Stubborn things make good company on cold nights. Trust the mule.',
    'Loud laughter, a long table and one more glass. Pull up a chair.',
    "It kicks, but gently. Like an old friend reminding you it's time to go home.",
  ],
  white_russian: [
    'Some nights need no plan. Just a comfortable chair and a glass that understands.',
    'Stir it or leave it. It will be fine either way, and so will you.',
    'Soft things can be strong. This glass has been telling you so all evening.',
  ],
  highball: [
    "Tall glasses, short conversations. Sometimes that's the whole charm.",
    "Bubbles make heavy things light. It's a talent worth learning.",
    "After work, before dinner, between two worries. That's where this glass lives.",
  ],
  whisky_sour: [
    'When the day turns sour, add something older and wiser. Balance comes from both.',
    'The sharpness fades and the warmth stays. Evenings are like that.',
    'Every bit of sour makes the sweet a little kinder. Remember that tomorrow.',
  ],
  old_fashioned: [
    'Old-fashioned is only another word for proven. Let the ice take its time.',
    'Some things never go out of style. They never tried to be in it.',
    'Swirl the glass and listen to the ice. It keeps better time than any clock.',
  ],
  irish_coffee: [
    'Cold harbors, long nights and a mug that keeps your hands warm. Some inventions come from kindness.',
    "Coffee to keep you up, whisky to let you rest. The mug doesn't take sides.",
    'Drink it while the wind howls outside. It sounds nicer that way.',
  ],
  shandy: [
    'Not everything needs to be strong. Some things just need to be cold and shared.',
    'Half measures are underrated. This one is delicious.',
    'A picnic blanket, a slow river, and this glass going warm in the sun. Nobody is in a hurry to finish it.',
  ],
  sangria: [
    'Good wine likes company. So does fruit, and so do you.',
    'Pour it for everyone, then pour it again. Sharing is the real recipe.',
    'The sun sets slowly while the pitcher is still half full. Nobody wants to be the one to leave.',
  ],
  mulled_wine: [
    'Snow outside, spice inside. The window turns into a painting.',
    'Warm your hands first, then your heart. The order matters.',
    'Every winter deserves one cup like this. Share it with someone who stays late.',
  ],
};
