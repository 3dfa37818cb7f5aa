// A bench hook of the lab page: times the keepsake card against a bare PNG encode of the same size.
// `npm run bench` calls it; the café itself never loads this.
import { uiTableFor } from '../i18n';

export interface CardTimings {
  readonly card: number[];
  readonly bareEncode: number[];
}

async function bareEncode(): Promise<void> {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 1800;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D context');
  ctx.fillStyle = '#FFF8E1';
  ctx.fillRect(0, 0, 1200, 1800);
  await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/** One card drawn first so its faces and glyphs are in; then `rounds` cards and bare encodes, taking turns. */
export async function timeShareCards(rounds: number): Promise<CardTimings> {
  const share = await import('../share');
  const log = { error: (...args: unknown[]) => console.error(...args) };
  const env = share.browserCardEnv(log);
  const request = {
    choice: share.initialNameChoice,
    language: 'en-US' as const,
    drink: {
      name: 'Fresh Lemon Sparkling Fruity Coconut Milk with Marshmallow Topped with Strawberry',
      description: 'Bright and fizzy over a soft coconut cream, with a sweet pink finish.',
      quote: '',
    },
    ingredientIds: ['soda', 'coconut_milk', 'orange_juice', 'strawberry', 'lemon', 'marshmallow'],
    labels: uiTableFor('en-US'),
    today: new Date(),
    storeLink: share.storeLinkFor(
      { platform: 'web', isNativeApp: false, gameAddress: window.location.origin },
      share.buildStoreLinks,
    ),
    cupShape: 'mason',
    colour: '#F8BBD0',
    output: 'blob' as const,
  };
  const once = async () => {
    const image = await share.drawShareCard(request, env);
    if (!image) throw new Error('the card failed');
    if (image.kind === 'blob') URL.revokeObjectURL(image.src);
  };
  await once();
  const card: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let started = performance.now();
    await once();
    card.push(performance.now() - started);
    started = performance.now();
    await bareEncode();
    bare.push(performance.now() - started);
  }
  return { card, bareEncode: bare };
}
