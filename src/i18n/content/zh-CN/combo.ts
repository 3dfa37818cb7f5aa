/*
 * Holds the names and descriptions of two fixed pairings.
 */
import type { ContentDictionary } from '../types';

/**
 * Descriptions must end in full-width punctuation and contain no spaces; names are exempt.
 */
export const combo: ContentDictionary['combo'] = {
  mint_choco: {
    name: '薄巧',
    desc_cocoa: '薄荷的凉意撞上可可的醇厚，一冷一暖在舌尖打了个照面，越喝越上头。',
    desc_choco_crushed: '碎薄荷与巧克力碎屑被搅成一片，每一口都是清凉裹着微苦的甜。',
    desc_choco_whole: '整块巧克力沉在杯底慢慢化开，碾碎的薄荷在上层吹来一阵凉风。',
  },
  salted_lemon_7: {
    name: '咸柠七',
    desc: '海盐压住了柠檬的尖酸，苏打的气泡把咸甜一路送上鼻尖，是街角茶餐厅的夏天味道。',
  },
};
