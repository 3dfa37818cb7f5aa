// What each solid brings to a drink: `crushed` when blended in, `whole` when it sits intact in or on the cup.
export const ingredients = {
  chocolate: {
    crushed: [
      'Crushed chocolate melts into the drink, leaving a deep, bittersweet richness in every sip.',
      'Flecks of blended chocolate thicken the body and add a dark cocoa finish.',
      'Chocolate crumbs dissolve slowly, thickening each sip as they go.',
    ],
    whole: [
      'A square of chocolate rests on top, melting at the edges as you drink.',
      'A piece of chocolate waits at the bottom of the cup, a reward for the last sip.',
      'A chocolate bar leans against the rim, ready for dunking.',
    ],
  },
  strawberry: {
    crushed: [
      'Mashed strawberry swirls through in pink ribbons of fresh, jammy fruit.',
      'Blended berries bring a bright, tangy fruitiness and a rosy blush of color.',
      'Crushed strawberry adds ripe juice and tiny seeds that catch on the tongue.',
    ],
    whole: [
      'A whole strawberry perches on the rim like a little red hat.',
      'A ripe strawberry floats on top, begging to be eaten last.',
      'A halved strawberry bobs in the drink, giving off a faint pink glow.',
    ],
  },
  mint: {
    crushed: [
      'Muddled mint releases a cool, green freshness that lingers on every breath.',
      'Crushed mint leaves spread a bright, cooling herbal note through the whole cup.',
      'Blended mint makes each sip brisk and breezy, like an open window.',
    ],
    whole: [
      'A sprig of mint floats on top, perfuming every sip before it reaches your lips.',
      'Fresh mint leaves rest on the surface like a little garden afloat.',
      'A crown of mint sits on the rim, cool and fragrant.',
    ],
  },
  lemon: {
    crushed: [
      'Pressed lemon pours in a sharp, sunny acidity that brightens everything it touches.',
      'Crushed lemon adds a zesty tang and a whisper of bitter peel.',
      'Blended lemon sharpens every flavor and leaves the finish clean.',
    ],
    whole: [
      'A lemon slice floats on the surface, scenting the drink with fresh citrus.',
      'A wheel of lemon clings to the rim like a small sun.',
      'Lemon slices drift lazily, slowly giving up their zest.',
    ],
  },
  ice: {
    crushed: [
      'Crushed ice crackles and crunches with every sip.',
      'Shaved ice gives it a snowy texture and a cold that reaches right to the fingertips.',
      'Blended ice crystals make it thick, frosty and wonderfully refreshing.',
    ],
    whole: [
      'A few clear ice cubes clink against the side, keeping every sip cold.',
      'Large ice cubes bob gently, chilling the drink without rushing it.',
      'Ice cubes rattle in the cup, a cool little song with every tilt.',
    ],
  },
  red_bean: {
    crushed: [
      'Mashed red bean brings an earthy, brown-sugar depth and a velvety body.',
      'Blended red bean thickens the drink with a nutty, brown-sugar depth.',
      'Crushed red bean stirs in a taste of old teahouse desserts.',
    ],
    whole: [
      'Red beans settle at the bottom, waiting for the last spoonful.',
      'A spoonful of red beans rests on top, plump and glossy.',
      'Tender red beans sink slowly through the drink, a little treasure below.',
    ],
  },
  boba: {
    crushed: [
      'Blended tapioca pearls give the drink a curious, silky chewiness.',
      'Crushed pearls thicken the body with a caramel-tinged chew.',
      'Broken-down boba lends every sip a gentle, springy texture.',
    ],
    whole: [
      'Dark, chewy pearls gather at the bottom, ready for a wide straw.',
      'Boba pearls roll along the bottom of the cup with every tilt.',
      'A layer of glossy tapioca pearls waits below, chewy and springy.',
    ],
  },
  pudding: {
    crushed: [
      'Blended custard pudding makes the drink silky, eggy and full of caramel.',
      'Whisked pudding thickens every sip into something creamy and dessert-like.',
      'Crushed pudding melts in, adding a round vanilla richness.',
    ],
    whole: [
      'A wobbly cube of pudding sits at the bottom, a dessert hiding in the drink.',
      'A round of caramel pudding floats on top, trembling with every step to the table.',
      'A trembling pudding rests in the cup, waiting for a long spoon.',
    ],
  },
  cherry: {
    crushed: [
      'Crushed cherry stains the drink a deep red and adds a tart, juicy tang.',
      'Blended cherry brings a dark fruitiness with a faint almond edge.',
      'Muddled cherry leaves behind a glossy, jewel-bright tang.',
    ],
    whole: [
      'A glossy cherry sits on top, stem and all, like a tiny exclamation mark.',
      'A single cherry sinks to the bottom, a surprise saved for the end.',
      'A cherry hangs on the rim, bright red and impossible to ignore.',
    ],
  },
  olive: {
    crushed: [
      'Crushed olive brings a briny, savory depth that makes the drink surprisingly grown-up.',
      'Blended olive adds a salty green note and a silky, oily finish.',
      'Muddled olive gives every sip a faint taste of the sea and sun-warmed groves.',
    ],
    whole: [
      'A green olive on a pick stands in the drink, salty and patient.',
      'A single olive rests at the bottom, a briny prize for the last sip.',
      'Two olives on a skewer lie across the top like tiny oars.',
    ],
  },
  chili: {
    crushed: [
      'Crushed chili sends a slow warmth through the drink that builds with every sip.',
      'Blended chili adds a bright, fruity heat that tingles long after swallowing.',
      'Ground chili lends a fiery kick and a faint smoky edge.',
    ],
    whole: [
      'A whole red chili rides the surface, a fair warning for brave drinkers.',
      'A slender chili hangs on the rim, lending a little heat to the edge of each sip.',
      'A chili pepper drifts along, slowly warming everything around it.',
    ],
  },
  salt: {
    crushed: [
      'A pinch of dissolved salt rounds everything out and makes each flavor sharper.',
      'Blended sea salt brings a savory edge that makes the drink taste fuller.',
      'Fine salt melts in, adding a gentle depth like a breath of ocean air.',
    ],
    whole: [
      'A rim of sea salt crystals greets your lips before every sip.',
      'Coarse salt flakes sparkle here and there, briny and bold.',
      'A salted rim gives each sip a crisp, savory start.',
    ],
  },
  gold: {
    crushed: [
      'Flakes of gold leaf swirl through the drink, glittering with every stir.',
      'Crushed gold leaf scatters tiny sparks of light through the cup.',
      'Blended gold adds no flavor at all, only a shimmering sense of occasion.',
    ],
    whole: [
      'A sheet of gold leaf floats on top, shining like a tiny sunrise.',
      'Gold leaf drapes across the surface, turning a simple drink into a celebration.',
      'A flake of gold leaf drifts on the surface, catching the light.',
    ],
  },
  marshmallow: {
    crushed: [
      'Melted marshmallow swirls in, making the drink pillowy and gently vanilla.',
      'Blended marshmallow adds a fluffy, sugary body with a toasted hint.',
      'Crushed marshmallow dissolves into a silky, candy-like body.',
    ],
    whole: [
      'Plump marshmallows bob on top, slowly melting into a pale foam.',
      'A marshmallow cloud floats on the surface, plump and pillowy.',
      'A toasted marshmallow sits on the rim, golden and gooey.',
    ],
  },
  cookie: {
    crushed: [
      'Cookie crumbs blend in, adding a buttery, shortbread-like crumb.',
      'Crushed cookie thickens the drink with a toasty, brown-sugar crunch.',
      'Blended cookie leaves a cozy, fresh-from-the-oven taste in every sip.',
    ],
    whole: [
      'A cookie balances on the rim, perfect for dunking.',
      'A whole cookie rests on top, slowly sinking into the drink.',
      'A cookie floats for a moment before it sinks, firm at first and tender by the end.',
    ],
  },
};
