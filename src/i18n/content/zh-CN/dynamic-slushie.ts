// Frozen, tropical and many-liquid templates. {iceDesc} is a whole sentence, so it stands where a
// sentence may start; {cream} can be empty in tea_milk and milkshake_base, so the text reads without it.
// Only the soda keys speak of bubbles: in zh-CN that is what spares them the extra fizz sentence.
export const slushie = {
  alcohol_juice_beer: [
    '啤酒与果汁一起被冻成冰沙，{alcoholName}在果香中若隐若现。{iceDesc}',
    '{iceDesc}果汁的酸甜裹着{alcoholName}，像露营夜里的一份冰镇惊喜。',
  ],
  alcohol_juice_spirit: [
    '果汁与酒被一同冻住，{alcoholName}藏在酸甜的冰晶之间。{iceDesc}',
    '{iceDesc}鲜果的明亮盖住了酒的锋芒，只在回味里留下{alcoholName}。',
    '冰凉的果味冰沙入口清甜，{alcoholName}随后才悄悄升温。{iceDesc}',
  ],
  alcohol_cocoa_pure: [
    '可可被冻成深色的冰沙，{alcoholName}在微苦的甜里慢慢化开。',
    '浓黑的可可冰沙里带着{alcoholName}，像一块冰镇过的酒心巧克力。',
  ],
  alcohol_cream: [
    '{textureAgent}与碎冰打成绵密的冰沙，把{alcoholName}裹得柔软又冰凉。',
    '冰凉的{textureAgent}包住了{alcoholName}，入口顺滑，尾韵带着微微的暖意。',
  ],
  alcohol_tea: [
    '{teaName}被冻成冰沙，{alcoholName}在茶香里轻轻浮动。{iceDesc}',
    '{iceDesc}{teaName}的清苦与{alcoholName}相互映衬，冷冽而悠长。',
    '茶与酒在冰里相遇，{teaName}打底，{alcoholName}收尾，清醒又微醺。',
  ],
  alcohol_coffee: [
    '咖啡与酒一起冻成深褐色的冰沙，醇苦之中透出{alcoholName}。',
    '冰凉的咖啡冰沙里藏着{alcoholName}，一口提神，一口微醺。',
  ],
  alcohol_soda: [
    '苏打被冻成沙沙的冰晶，{alcoholName}在细碎的气泡里跳跃。',
    '冰沙里还残留着气泡的刺激，{alcoholName}随着凉意一起涌上来。',
  ],
  alcohol_pure: [
    '酒被冻成冰沙，{alcoholName}在寒意中变得温顺。',
    '满杯的冰晶裹着{alcoholName}，冷得利落，醉得干脆。',
  ],
  tea_milk: [
    '{teaType}的茶香混着{cream}绵密的口感，冻成一杯浓郁的冰茶。{iceDesc}',
    '{iceDesc}{teaType}在浓稠的冰里舒展开来，冰凉顺滑，像夏天里的一场午睡。',
    '冰凉的茶冰沙里，{teaType}的微涩被温柔地包住，越喝越顺口。{iceDesc}',
  ],
  coffee_milk: [
    '咖啡被打成绵密的冰沙，醇苦被驯服，只留下冰爽的香浓。{iceDesc}',
    '{iceDesc}咖啡的香气在冰晶里绽开，像给炎热的午后按下了暂停键。',
  ],
  milkshake_base: [
    '{shakeFlavor}，一杯绵密的奶昔像{cloudType}般蓬松。',
    '{shakeFlavor}，舀一勺送进嘴里，仿佛咬了一口{cloudType}。',
    '冰凉的奶昔堆得高高的，像杯口停着一朵{cloudType}，{shakeFlavor}。',
    '{shakeFlavor}，{cream}冰沙绵软如雪，一口下去心都化了。',
    '一朵{cloudType}被搅进了杯子里，{shakeFlavor}，甜得轻飘飘的。',
  ],
  soda: [
    '苏打冻成沙沙的冰粒，气泡在舌尖一颗颗炸开。{iceDesc}',
    '{iceDesc}冰沙里的气泡还没散尽，凉意中带着一点调皮的刺激。',
  ],
  pure_generic: '{flavorPart}{texturePart}',
};

/**
 * Neither key is on the zh-CN test's soda list, so a variant that says 气泡 or 苏打 fails there. The
 * creamy lines need a real milk word: with {cream} empty the first would start with "的柔滑", and
 * this key is not among those checked for an empty slot.
 */
export const tiki = {
  creamy: [
    '{cream}的柔滑裹着热带烈酒的甜香，像在椰林下吹着晚风。',
    '一口下去满是海岛的慵懒，{cream}绵密，酒香温暖，阳光仿佛就停在杯口。',
  ],
  fruity: [
    '果香与烈酒的甜暖交织在一起，像一场在沙滩上开始的派对。',
    '热带水果的明亮盖住了酒的锋芒，只留下一口懒洋洋的海风。',
  ],
};

/**
 * {parts} has to name several things, since the text goes on with 它们, 各自 and 层层叠叠. Both slots take
 * bare nouns: "以{teaName}打底" has no room for a clause or a full stop. As in tiki, the wording
 * itself may not mention bubbles.
 */
export const complex = {
  tea_alcohol_juice: [
    '{teaName}、酒和果汁挤在同一杯里，茶香、酒意与果酸轮番登场。',
    '以{teaName}打底，酒添了劲道，果汁添了明亮，层次多得数不过来。',
    '茶的清、酒的烈、果的甜在杯中相遇，{teaName}像一位耐心的主持人。',
  ],
  symphony: [
    '{parts}在同一只杯子里相遇，各自的脾气碰撞出一场热闹的交响。',
    '这一杯里住着{parts}，它们争先恐后地说话，却意外地和谐。',
    '{parts}层层叠叠，每一口都像翻开了一页新的乐章。',
  ],
};

/**
 * These are the fizz sentences themselves, so the zh-CN test leaves this key out of its ban on
 * bubble words. The sentence rules still hold for every variant: it must end in full-width closing
 * punctuation and contain no half-width space or punctuation, because it is joined straight onto
 * other text.
 */
export const extras = {
  soda_texture: [
    '细密的气泡在舌尖噼啪作响，带来一阵轻快的刺激。',
    '气泡一路往上窜，让整杯喝起来格外爽口。',
    '苏打的清冽让整杯多了几分活泼。',
    '杯中不停升起的小气泡，像在为这杯饮品鼓掌。',
  ],
};
