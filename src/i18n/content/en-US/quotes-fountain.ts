// Quotes of the milk, soda-fountain and blended classics.
export const quotesFountain = {
  chocolate_milk: [
    'Grown-up days still have room for childhood drinks. Make room.',
    'Some comforts never expire. They just wait for you to come back.',
    'Drink it with a straw. Dignity can wait until tomorrow.',
  ],
  strawberry_milk: [
    'Pink is a brave color. Wear it, drink it, enjoy it.',
    'Some days call for something sweet and uncomplicated. Listen to them.',
    'It tastes the way sunny mornings look. Start the day again if you like.',
  ],
  orange_soda: [
    'The bubbles tickle your nose on purpose. Laugh a little.',
    "Summer tastes like this. So do some ordinary weekdays, if you're lucky.",
    'Happiness can fit in a small cold glass. This one is proof.',
  ],
  rubalette: [
    'A cherry on top is good. A cherry inside is a secret, so keep it.',
    'Red and fizzy, like a shy laugh that finally escaped. Let it out.',
    'Some sodas are only sweet. This one has a story to tell.',
  ],
  lemontide: [
    'The tide comes in and the bubbles rise. The afternoon cools down at last.',
    'Sour and sparkling is a fine mood for a hot day. Borrow it.',
    'Take it outside. Drinks like this were made for the shade.',
  ],
  strawberry_smoothie: [
    'Brain freeze is just summer saying hello too loudly. Wave back and keep sipping.',
    "Blend away the heat and keep the sweetness. That's the trick.",
    'Pink, cold and a little fizzy. A perfect disguise for a good mood.',
  ],
  chocolate_shake: [
    "Calories don't count on a bad day. Everyone knows this.",
    'Some problems look smaller through a thick straw. Try it and see.',
    "When in doubt, add more chocolate. It's rarely the wrong answer.",
  ],
  coffee_shake: [
    'Even coffee needs a vacation sometimes. This is it, in a tall glass.',
    'Cold coffee, warm thoughts. Balance found.',
    'Hot days call for clever coffee. Stay cool and keep going.',
  ],
  mango_smoothie: [
    'A dessert that forgot it was a dessert and became a drink. Nobody minded.',
    'Sunshine, coconut and something chewy to keep you smiling. What more could an afternoon want?',
    'Slow down, spoon it, sip it. Summer is in no hurry.',
  ],
};
