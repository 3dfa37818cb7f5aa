/*
 * Holds the release notes as plain data: a list of versions, each carrying its lines in every
 * language. The catalog's index re-exports just the types, which leave no code behind, and reaches
 * the list through a dynamic import, so loading the index does not load these texts. A static
 * import of the list from code on the first screen would undo that.
 */
import type { LanguageCode } from '../i18n';

/** One line of release notes: plain, or a headline with indented points under it. */
export type ChangelogChange = string | { readonly text: string; readonly sub: readonly string[] };

export interface ChangelogEntry {
  /**
   * Matched as exact text, so "1.2" and "1.2.0" would be two different versions. A release added
   * at the top also needs `newestChangelogVersion` moved to it and a row at the top of the test's
   * expected shapes; without either the tests fail.
   */
  readonly version: string;
  /**
   * The Record type makes every language code a required key, so a language left out does not
   * type-check. It cannot see that the languages tell the same changes; the test does that by
   * counting. Version 1.2 has three changes in each language, the first a headline with four
   * points, so a point added in one language has to be added in the others and in the expected
   * shape too.
   */
  readonly changes: Readonly<Record<LanguageCode, readonly ChangelogChange[]>>;
}

// Newest first: the first version is `newestChangelogVersion`, the one the settings menu compares with
// the stored mark.
export const changelogEntries: readonly ChangelogEntry[] = [
  {
    version: '1.3.0',
    changes: {
      'en-US': [
        'Keepsake cards: turn a served drink into a card for someone, once a day',
        'Recipe clues: a near miss leaves a hint on its locked recipe in the journal',
        'Back up your journal as a code or a picture, and restore it on another phone',
        'Sound effects and gentle vibration, each with its own switch in the settings',
        'Plays offline once the café has been opened',
        'Playable with a keyboard alone',
      ],
      'zh-CN': [
        '纪念卡片：每天可以把一杯出品做成卡片，送给某个人',
        '配方线索：差一点调成的饮品，会在手记里留下提示',
        '手记可以备份成代码或图片，在另一部手机上恢复',
        '新增音效和轻微振动，可在设置里分别开关',
        '打开过一次咖啡馆后，没有网络也能玩',
        '只用键盘也能玩',
      ],
      'ja-JP': [
        '記念カード：出したドリンクを一日一枚、誰かへのカードにできます',
        'レシピのヒント：あと一歩の一杯が、手記の未発見レシピにヒントを残します',
        '手記をコードや画像でバックアップして、別のスマホで復元できます',
        '効果音とやさしい振動を追加（設定でそれぞれオン・オフ）',
        '一度開いたカフェは、オフラインでも遊べます',
        'キーボードだけでも遊べます',
      ],
    },
  },
  {
    version: '1.2.2',
    changes: {
      'en-US': [
        'Hand-drawn pixel-art icons replace the old emoji icons',
        'Icon sizes tuned in the recipe-hint pop-up and around the café',
      ],
      'zh-CN': ['全新手绘像素图标，替换了原来的表情符号图标', '调整了配方提示弹窗及其他位置的图标大小'],
      'ja-JP': [
        '絵文字アイコンを手描きのドット絵アイコンに一新',
        'レシピヒントのポップアップなどでアイコンの大きさを調整',
      ],
    },
  },
  {
    version: '1.2.1',
    changes: {
      'en-US': ['Better layout on small screens'],
      'zh-CN': ['优化了小屏幕上的布局'],
      'ja-JP': ['小さな画面でのレイアウトを改善'],
    },
  },
  {
    version: '1.2',
    changes: {
      'en-US': [
        {
          text: 'New Endless mode, unlocked after your first five-day week',
          sub: [
            'Long-press the drink name for a recipe hint',
            'Deselecting an ingredient card costs Cozy Points',
            'A failed drink or Cozy Points below 0 ends the run',
            'The top-left button switches modes and resets the day count',
          ],
        },
        'Your progress now saves automatically',
        'This changelog, so you can see what is new',
      ],
      'zh-CN': [
        {
          text: '新增无尽模式，完成第一周的五天营业后解锁',
          sub: [
            '长按饮品名可查看配方提示',
            '取消选中食材卡会扣除温馨值',
            '调制失败或温馨值低于0时本轮结束',
            '左上角按钮可切换模式，天数会重置',
          ],
        },
        '游戏进度现在会自动保存',
        '新增更新日志，随时了解新内容',
      ],
      'ja-JP': [
        {
          text: '無限モードを追加（最初の五日間を終えると解放）',
          sub: [
            'ドリンク名を長押しでレシピのヒント',
            '選んだカードを外すとほっこり度が減る',
            '調合に失敗するか、ほっこり度が0未満で終了',
            '左上のボタンでモード切替（日数はリセット）',
          ],
        },
        '進行状況を自動で保存するように',
        'この更新履歴を追加',
      ],
    },
  },
  {
    version: '1.1',
    changes: {
      'en-US': [
        'Fixed a crash when mixing on older iOS versions',
        'Fixed a crash when switching tabs in the journal',
        'A bigger Whole/Crushed toggle that is easier to tap',
        'From the second week on, ingredients stay unlocked',
      ],
      'zh-CN': [
        '修复了旧版 iOS 上调制时闪退的问题',
        '修复了切换图鉴标签页时闪退的问题',
        '整颗/碾碎切换按钮变大了，更好点',
        '从第二周开始，食材会保持解锁状态',
      ],
      'ja-JP': [
        '古いiOSで調合するとクラッシュする問題を修正',
        'ジャーナルのタブ切替でクラッシュする問題を修正',
        'まるごと/クラッシュの切替ボタンを大きく押しやすく',
        '二週目からは食材が解放されたままに',
      ],
    },
  },
];
