// A page of every widget and drawing side by side, for checking the pixel look by eye. Not shipped:
// nothing in the game imports it.
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { ServeRecord } from '../../cafe';
import type { UiStringTable } from '../../i18n';
import { CupDrawing, CustomerAvatar, cupShapes } from '../drawings';
import '../fonts';
import {
  BellIcon,
  BevelButton,
  BookDrawing,
  BottleIcon,
  ChevronIcon,
  CozyMeter,
  DrinkShowcase,
  FramePanel,
  GiftIcon,
  HistoryStrip,
  IconImage,
  LetterDrawing,
  PickList,
  RatingStar,
  ScoreStars,
  ShakerDrawing,
  TitleBanner,
  WaitingDoor,
} from '.';

/**
 * Each type is drawn twice, once plain and once happy with a colour override. The strings also
 * serve as React keys, so a type may appear only once.
 */
const avatarTypes = [
  'human',
  'cat',
  'alien',
  'robot',
  'ghost',
  'slime',
  'skeleton',
  'pumpkin',
  'dog',
  'bird',
];
/**
 * Paired with cupShapes by position: the first shape gets the first colour, and so on. A shape
 * beyond the eighth would be given no colour, so extend this list along with the shapes. The rgba
 * entry shows how a cup looks with a partly transparent drink.
 */
const drinkColours = [
  '#8D6E63',
  'rgba(230, 81, 0, 0.85)',
  '#4CAF50',
  '#E91E63',
  '#FFF8E1',
  '#3E2723',
  '#03A9F4',
  '#FFC107',
];

/**
 * Two sample orders, in the newest-first order HistoryStrip expects. The first has a long name to
 * show how the strip wraps it, and the scores of 3 and 1 draw three cups and one. The strip reads
 * only the customer name, the result's name and the score; the other fields are there to satisfy
 * ServeRecord.
 */
const history: ServeRecord[] = [
  {
    liquids: [{ id: 'milk', name: 'Milk', quantity: 1 }],
    solids: [],
    cupId: 'mug',
    result: {
      name: 'A Very Long Name For A Quiet Sunday Milk',
      description: '',
      hexColor: '#FFF8E1',
      quote: '',
    },
    customerName: 'Mochi',
    score: 3,
  },
  {
    liquids: [{ id: 'soda', name: 'Soda', quantity: 1 }],
    solids: [],
    cupId: 'highball',
    result: { name: 'Fizzy Accident', description: '', hexColor: '#03A9F4', quote: '' },
    customerName: 'Pip',
    score: 1,
  },
];

/**
 * One titled band of samples. Items wrap on a narrow window and line up at their bottom edges, so
 * drawings of different sizes, such as the 96 and 32 pixel cups, stand on the same line.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: '16px 0' }}>
      <h3 style={{ font: '16px monospace', margin: '0 0 8px' }}>{title}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-end' }}>{children}</div>
    </section>
  );
}

/**
 * Most samples have fixed props picked to show an edge: the meter with 12 of 10 points lights all
 * ten lamps while its count still reads 12/10. The icon row pairs names with fall-backs by
 * position, so both arrays must change together, and a fall-back appears only where the picture
 * fails to load. The strings table is cast from a single key because HistoryStrip looks up only
 * history_title.
 */
function Gallery() {
  // Drives only the PickList, which starts on EN; choosing another language changes no other text
  // on the page.
  const [language, setLanguage] = useState('en-US');
  // Pressing star n stores n, and every star up to it is filled: pressing the second leaves two of
  // five lit.
  const [stars, setStars] = useState(3);
  return (
    <div style={{ padding: 16, background: '#EFEBE9', minHeight: '100vh' }}>
      <TitleBanner title="Brewnook" />
      <Row title="cups">
        {cupShapes.map((shape, i) => (
          <CupDrawing key={shape} shape={shape} color={drinkColours[i]} size={96} />
        ))}
        {cupShapes.map((shape) => (
          <CupDrawing key={`g-${shape}`} shape={shape} color="#CCC" size={32} />
        ))}
      </Row>
      <Row title="guests">
        {avatarTypes.map((type) => (
          <CustomerAvatar key={type} type={type} size={96} />
        ))}
        {avatarTypes.map((type) => (
          <CustomerAvatar key={`h-${type}`} type={type} mood="happy" colorOverride="#7B1FA2" size={96} />
        ))}
      </Row>
      <Row title="buttons">
        <BevelButton>Mix Drink</BevelButton>
        <BevelButton disabled>Mix Drink</BevelButton>
        <BevelButton pressed>Mug</BevelButton>
        <div style={{ width: 320 }}>
          <BevelButton wide leading={<BottleIcon />} trailing={<ChevronIcon pulse />}>
            Mix Drink
          </BevelButton>
        </div>
        <div style={{ width: 320 }}>
          <BevelButton wide leading={<GiftIcon />} trailing={<ChevronIcon />} disabled>
            Gift Sent
          </BevelButton>
        </div>
        <div style={{ width: 320 }}>
          <BevelButton wide leading={<BellIcon />} trailing={<ChevronIcon pulse />}>
            Next Guest
          </BevelButton>
        </div>
        <PickList
          options={[
            { label: '中文', value: 'zh-CN' },
            { label: 'EN', value: 'en-US' },
            { label: '日本語', value: 'ja-JP' },
          ]}
          value={language}
          onChange={setLanguage}
          aria-label="Language"
        />
      </Row>
      <Row title="meters">
        <CozyMeter points={4} total={10} label="Cozy Pts" />
        <CozyMeter points={12} total={10} label="Cozy Pts" />
        <ScoreStars score={3} />
        {[1, 2, 3, 4, 5].map((n) => (
          <RatingStar key={n} filled={n <= stars} onPress={() => setStars(n)} label={`${n} / 5`} />
        ))}
      </Row>
      <Row title="icons (fall-backs)">
        {['ui_lock', 'ui_coffee', 'ui_close', 'ui_liquid', 'ui_solid', 'ui_cup'].map((name, i) => (
          <IconImage key={name} name={name} fallback={['🔒', '☕', '✕', '🫖', '🍋‍🟩', '🫙'][i]} size={32} />
        ))}
        <IconImage name="ui_letter" fallback={<LetterDrawing />} size={48} />
        <IconImage name="ui_journal_open" fallback={<BookDrawing open />} size={64} />
        <IconImage name="ui_journal_closed" fallback={<BookDrawing open={false} size={48} />} size={48} />
      </Row>
      <Row title="panels">
        <FramePanel style={{ width: 300 }}>
          <DrinkShowcase>
            <CupDrawing shape="mason" color="#E91E63" size={128} />
          </DrinkShowcase>
        </FramePanel>
        <FramePanel>
          <ShakerDrawing />
        </FramePanel>
        <WaitingDoor />
      </Row>
      <HistoryStrip history={history} strings={{ history_title: 'Orders' } as unknown as UiStringTable} />
    </div>
  );
}

/**
 * Call it once per element: each call creates a new React root there, and the root is not handed
 * back to the caller.
 */
export function mountGallery(element: HTMLElement): void {
  createRoot(element).render(<Gallery />);
}
