// Quotes of the coffee and tea classics.
export const quotesCafe = {
  yuenyeung: [
    'Some pairs never agree and never part. This cup is proof that two stubborn things can still make one good morning.',
    'Coffee says hurry, tea says wait. Milk listens to both and keeps pouring.',
    'It tastes like a crowded lunch counter and a short break stolen from a long day. Drink it before the bell rings.',
  ],
  espresso: [
    "It's small because it has nothing to explain. One sip and the day sits up straight.",
    'Some mornings want a long conversation. This one wants a single honest word.',
    'Drink it standing, like a promise made in a hurry. It keeps you anyway.',
  ],
  americano: [
    'Not everything needs to be intense to matter. Some things just need room to breathe.',
    'Add water, add time, add a window seat. The coffee does the rest.',
    "It's the cup you forget you're holding until it's gone. That's its quiet gift.",
  ],
  espresso_tonic: [
    'Bitterness can be playful too. It only needs something bright to bounce off.',
    'Watch the coffee sink through the bubbles. Even dark things look lovely when they fall slowly.',
    "This is what summer tastes like when there's still work to do. Sip, then get back to it with a grin.",
  ],
  latte: [
    "Not every comfort has to be dramatic. Sometimes it's just warm milk and a little courage.",
    'The foam settles and the window fogs. The morning slows down to meet you.',
    'A latte is a hug you can hold in one hand. The other hand is free for a good book.',
  ],
  cappuccino: [
    "The best part is the foam mustache. Nobody needs to tell you it's there.",
    'Airy on top, serious underneath. Many good people are built the same way.',
    'Drink it slowly and the chocolate dust draws a small map of your morning. Follow it anywhere you like.',
  ],
  mocha: [
    "You can't choose between coffee and chocolate? Then the answer is simply yes.",
    'Grown-ups need treats too. This one just wears a sensible coat.',
    'It tastes like a rainy day that turned out to be a good idea. Stay in a little longer.',
  ],
  dirty: [
    'Some drinks are best before they settle. Catch the layers while you can.',
    'Warm meets cold and neither backs down. The middle is where the flavor lives.',
    'It looks messy on purpose. Beautiful things often do.',
  ],
  espresso_con_panna: [
    "Even the strongest shot deserves something soft on top. Tenderness isn't weakness.",
    'Sip through the cloud and let the dark coffee surprise you. The sweetness was only the doorway.',
    'Small cups carry big moods. This one carries a little kindness too.',
  ],
  affogato: [
    "A cold sweet thing meets a hot dark one, and neither stays the same. That's the whole point.",
    "Eat it with a spoon and nobody will ask whether it's a drink. It's a moment.",
    "Warm things melt cold things. That's how most good stories begin.",
  ],
  coconut_latte: [
    "One sip and the office window turns into a beach. It only lasts a moment, and that's enough.",
    "Coffee went on vacation and came back with a tan. It hasn't stopped smiling since.",
    'Some sweetness grows on trees. The rest you make yourself.',
  ],
  coffee_lemonade: [
    'Some pairings sound strange until you try them. Then they sound like summer.',
    'Sour and bitter walked into a café together. They left as friends.',
    'On a hot afternoon this glass is a small fan made of flavor. Hold it close.',
  ],
  black_tea: [
    'Steam rises, a page turns, and time forgets to rush. Some afternoons are built from tea.',
    'An old recipe: hot water, a handful of leaves, and enough patience to wait. The patience is the hard part.',
    'Tea never asks how your day went. It simply makes the rest of it easier.',
  ],
  green_tea: [
    'Stir slowly and the world stirs slowly with you. Stillness is a flavor too.',
    'The bowl is small. The garden inside it is wide.',
    'Bitterness first, sweetness after. Like most lessons worth keeping.',
  ],
  milk_tea: [
    "Rain on the window, a warm cup in your hands, and nowhere you have to be. That's the recipe.",
    'Pour the milk and watch the clouds bloom in the tea. Small weather, all yours.',
    "It doesn't cure anything. It just makes the waiting kinder.",
  ],
  lemon_tea: [
    'Press the lemon with your spoon. Some days need a little push before they show their flavor.',
    "Noisy streets, a cold glass and a moment to sit down. That's enough.",
    'Sour first, then bright, then gone. Summer afternoons move exactly like that.',
  ],
  bubble_tea: [
    'Joy is sometimes as simple as a pearl stuck in your straw. Laugh, then try again.',
    'The best part is always at the bottom. Keep going.',
    'Chew slowly. Little pleasures last longer when you notice them.',
  ],
  matcha_latte: [
    'Green and white swirl together like a garden under fog. Breathe out.',
    "Softness doesn't erase character. It only makes it easier to meet.",
    'A quiet cup for a loud day. Hold on to it for a while.',
  ],
  matcha_red_bean: [
    'Bitter tea, sweet beans and a slow spoon. Some traditions are just good ideas that stayed.',
    'Sweetness takes time to cook. So do most good things.',
    'The green and the red meet in the middle. They decide to get along, and so can we.',
  ],
  fruit_tea: [
    'Why choose one fruit when the cup is big enough for all of them? Generosity is a flavor.',
    'It tastes like a summer weekend with nothing planned. Keep it that way.',
    "Fill the glass until it looks a little silly. That's the right amount.",
  ],
  green_tea_yakult: [
    'A little sourness wakes everything up. Let it.',
    'Tangy, light and a bit childish. Keep a little of that in your day.',
    'Some drinks taste like the school bell and the long walk home. This is one of them.',
  ],
};
