import { app } from './app';
import { classic } from './classic';
import { combo } from './combo';
import { dynamic } from './dynamic';
import { ingredients } from './ingredients';
import { quotes } from './quotes';

// The en-US drink texts; the other languages are typed against this shape.
export const enUSContent = { app, classic, ingredients, quotes, combo, dynamic };
