// What the street looks like when each day of the week closes, and the look back at the week's end.
export const enUSStories = {
  day_end_1: 'The streetlamps flicker on one by one, and the last of the milk foam settles in the jug.',
  day_end_2: 'Rain taps softly on the awning. Somewhere down the street, a cat is humming to itself.',
  day_end_3:
    'You wipe the counter while the bakery next door pulls down its shutter. The air still smells of cinnamon.',
  day_end_4:
    'The moon hangs low over the rooftops. The chairs are up, and the kettle ticks softly as it cools.',
  day_end_5:
    'The last light on the little street goes out. Thank you for this week; the café will be here when you come back.',
  ending_story:
    'Five days ago this was just a quiet room with a bell over the door. Since then a pirate cat has raised a cup to you, a shy ghost has grown a little less see-through, and a weary clerk has made it to another morning. Cups were filled, recipes were found, and the whole street learned where to go when the evenings turn cold. The sign says closed for now, but the kettle is still warm, and tomorrow the bell will ring again.',
};
