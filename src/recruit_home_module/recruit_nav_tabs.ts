/** The recruiter home's bar items in order (0 推荐, 1 搜索, 2 消息, 3 我的), as the full and the preview home draw them. */
export const RECRUIT_NAV_TABS = [
  { label: '推荐', on: 'images/recruit_nav_ic_mark_act.png', off: 'images/recruit_nav_ic_mark.png' },
  { label: '搜索', on: 'images/bottom_search_icon_h.png', off: 'images/bottom_search_icon_n.png' },
  { label: '消息', on: 'images/recruit_nav_ic_msg_act.png', off: 'images/recruit_nav_ic_msg.png' },
  { label: '我的', on: 'images/recruit_nav_ic_mine_act.png', off: 'images/recruit_nav_ic_mine.png' },
] as const;
