export const classicFountain = {
  chocolate_milk: {
    name: 'Chocolate Milk',
    description: ['Draft note 1.', 'Draft note 2.', 'Draft note 3.'],
  },
  strawberry_milk: {
    name: 'Strawberry Milk',
    description: ['Draft note 1.', 'Draft note 2.', 'Draft note 3.'],
  },
  orange_soda: { name: 'Orange Soda', description: ['Draft note 1.', 'Draft note 2.', 'Draft note 3.'] },
  rubalette: { name: 'Rubalette', description: ['Draft note 1.', 'Draft note 2.', 'Draft note 3.'] },
  lemontide: { name: 'Lemontide', description: ['Draft note 1.', 'Draft note 2.', 'Draft note 3.'] },
  strawberry_smoothie: {
    name: 'Strawberry Smoothie',
    description: ['Draft note 1.', 'Draft note 2.', 'Draft note 3.'],
  },
  chocolate_shake: {
    name: 'Chocolate Shake',
    description: ['Draft note 1.', 'Draft note 2.', 'Draft note 3.'],
  },
  coffee_shake: { name: 'Coffee Frappe', description: ['Draft note 1.', 'Draft note 2.', 'Draft note 3.'] },
  mango_smoothie: {
    name: 'Mango Sago Style',
    description: ['Draft note 1.', 'Draft note 2.', 'Draft note 3.'],
  },
};
