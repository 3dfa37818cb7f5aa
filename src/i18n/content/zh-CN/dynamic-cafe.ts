// Coffee, tea, milk and plain templates. Keys ending in _cream, and tea's cream keys, are chosen
// only when milk is poured, so {cream} is never empty there.
export const coffee = {
  soda_juice: '果汁的酸甜与苏打的气泡让咖啡一下子轻快起来，像一场清爽的夏日派对。',
  juice_cream: '果汁的酸甜与{cream}的柔滑一同拥抱咖啡，意外地和谐，像一杯水果拿铁。',
  juice: [
    '果汁为咖啡添了一抹明亮的酸，醇苦与果香在舌尖交替出现。',
    '热带果汁与浓缩咖啡相遇，苦与甜在杯中拉扯出奇妙的层次。',
  ],
  matcha_cream: '抹茶与咖啡在{cream}里相会，一绿一褐，两种苦被奶香调和得恰到好处。',
  matcha: '抹茶的清鲜与咖啡的焦香互不相让，喝起来清醒又悠长。',
  blacktea_cream: '红茶与咖啡在{cream}中交融，茶香与咖啡香一起变得柔滑，像鸳鸯的另一种写法。',
  blacktea: '红茶的涩香与咖啡的醇苦并肩而立，浓烈却不失清爽。',
  doubletea: '红茶、抹茶与咖啡三方会谈，茶香层层叠叠，咖啡的苦在其中穿针引线。',
  soda: '咖啡在苏打里舒展开来，气泡让醇苦变得清爽跳跃。',
  cocoa_cream: '可可与奶一起包裹着咖啡，浓郁丝滑，像一首温暖的摩卡变奏曲。',
  cream: '{cream}让咖啡的苦变得柔顺，奶香与焦香相互依偎。',
  cocoa: '可可的甜苦与咖啡的醇苦叠在一起，浓得像深夜里的一盏灯。',
  default: '一杯朴素的咖啡，苦中带香，让人慢慢清醒过来。',
};

/**
 * Both cream keys put {cream} right after 与, so an empty word would leave "果汁与融成一杯". Only soda and
 * juice_soda may say 气泡 or 苏打; the zh-CN test rejects those words in the other tea keys.
 */
export const tea = {
  juice_soda: '{teaName}遇上果汁和苏打，茶香在气泡里变得明快清爽。',
  juice_cream: '{teaName}、果汁与{cream}融成一杯，茶香柔和，果味清甜，像一杯水果奶茶。',
  juice: '果汁的酸甜衬着{teaName}的清香，是一杯明亮解渴的果茶。',
  soda: '{teaName}在气泡里轻轻跳跃，茶香清冽，入口爽快。',
  cocoa_cream: '可可与{cream}为{teaName}铺上一层暖意，茶香在浓滑的奶味里若隐若现。',
  cream: '{teaName}与{cream}温柔相融，茶香醇厚，口感顺滑。',
  black: '红茶的醇厚与淡淡的蜜香在杯中舒展，温暖而安静。',
  matcha: '抹茶的清苦与鲜爽缓缓展开，像一阵穿过竹林的风。',
  default: '茶香清雅，入口微涩，回甘悠长，适合静静地喝上一会儿。',
};

/**
 * Here the milk is named through {liquidBase} or {baseType}, and both need a word: an empty
 * {baseType} would make the soda line start with "与苏打相遇".
 */
export const milkOther = {
  juice_soda: '果汁和苏打在柔和的底子里一同起舞，酸甜的气泡轻盈跳跃。',
  juice_cocoa: '果汁遇上可可，酸甜与浓郁碰撞出意想不到的滋味。',
  juice: '果汁的清甜融进{liquidBase}，柔滑中带着明亮的果香。',
  cocoa_coconut: '可可与椰乳相拥，浓郁中带着海岛般的清甜。',
  coconut: '椰乳清甜柔滑，带着淡淡的热带香气，像一阵温柔的海风。',
  soda: '{baseType}与苏打相遇，气泡让绵密的口感多了一分俏皮。',
  cocoa: '可可的浓香在杯中慢慢化开，甜而微苦，一直暖到心里。',
  default: '牛奶香甜醇厚，像一个不需要理由的拥抱。',
};

/**
 * No line has a slot, so formatText returns each unchanged. The juice and water lines must stay
 * free of 气泡 and 苏打, while both soda lines need one of them.
 */
export const other = {
  juice_soda: '果汁在苏打中欢快地跳跃，气泡带着果香一路冲上鼻尖。',
  juice: '鲜果的酸甜纯粹直接，像咬了一口刚摘下的热带水果。',
  soda: '清冽的苏打水气泡细密，简单得让人神清气爽。',
  water_infused: '水慢慢浸出了配料的味道，放进什么，就尝到什么。',
  water_pure: '一杯清澈的水，干净得什么都不必多说。',
};
