export const ingredients = {
  chocolate: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  strawberry: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  mint: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  lemon: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  ice: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  red_bean: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  boba: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  pudding: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  cherry: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  olive: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  chili: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  salt: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  gold: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  marshmallow: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
  cookie: {
    crushed: ['Draft crushed 1.', 'Draft crushed 2.', 'Draft crushed 3.'],
    whole: ['Draft whole 1.', 'Draft whole 2.', 'Draft whole 3.'],
  },
};
