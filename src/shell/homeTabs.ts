import type { TabParamList } from './routes';

/** The tabs of `Home`, in bar order. */
export const homeTabs: { name: keyof TabParamList; label: string }[] = [
  { name: 'Index', label: '首页' },
  { name: 'Trade', label: '交易' },
  { name: 'Money', label: '资产' },
  { name: 'User', label: '我的' },
];
