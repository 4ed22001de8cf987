import type { MemberTask, TeamMember, TeamStat } from '../src/core/contract';
import type { DevState, Member } from './state';
import { accountOf } from './wallet';

/** Team and tasks of each member, by account number (a phone number can change). */
export interface UserCentreState {
  teams: Map<string, TeamMember[]>;
  tasks: Map<string, MemberTask[]>;
}

const teamNames = [
  '星河入梦',
  '山间清风',
  '南风知我意',
  '夏日晚风',
  '青石小巷',
  '海上明月',
  '白露为霜',
];

/** 2025-01-05 00:00 UTC+8 in seconds; members joined a day apart, some times in milliseconds. */
const firstJoin = 1_736_006_400;

function teamOf(origin: string, count: number): TeamMember[] {
  return Array.from({ length: count }, (_, i) => {
    const seconds = firstJoin + i * 86_400;
    return {
      picture: `${origin}/static/avatar/${(i % 6) + 3}.png`,
      nickname: `${teamNames[i % teamNames.length]}${i + 1}`,
      certification: i % 3 !== 2,
      unique_id: String(1000000100 + i),
      group_level: i % 6,
      phone: `139${String(10000000 + i).padStart(8, '0')}`,
      create_time: i % 2 === 0 ? seconds : seconds * 1000,
      sub_count_active: i % 4,
      group_count_active: (i % 4) * 3,
      package_count_active: i % 5 === 0 ? '12' : i * 2,
    };
  });
}

function tasksFor(verified: boolean): MemberTask[] {
  return [
    {
      id: 1,
      name: '每日签到',
      progress_value: 1,
      value: 1,
      note: '每日打开应用即可完成',
      status: 0,
    },
    {
      id: 2,
      name: '邀请好友',
      progress_value: 2,
      value: 5,
      note: '邀请好友注册并完成实名认证',
      status: 0,
    },
    {
      id: 3,
      name: '完成实名认证',
      progress_value: verified ? 1 : 0,
      value: 1,
      note: '完成实名认证后可领取奖励',
      status: verified ? 1 : 0,
    },
  ];
}

/** The first seed member leads 14 members (pages of 10, 4, then empty); others have none. */
export function seedUserCentre(state: DevState): UserCentreState {
  const centre: UserCentreState = { teams: new Map(), tasks: new Map() };
  for (const [phone, member] of state.members) {
    const account = accountOf(member);
    centre.teams.set(account, phone === '13800000001' ? teamOf(state.origin, 14) : []);
    centre.tasks.set(account, tasksFor(member.info.iscertification === 1));
  }
  return centre;
}

/** A member's tasks; a member who registered after the seed gets the starting set. */
export function memberTasks(state: DevState, member: Member): MemberTask[] {
  const account = accountOf(member);
  let tasks = state.userCentre.tasks.get(account);
  if (!tasks) {
    tasks = tasksFor(member.info.iscertification === 1);
    state.userCentre.tasks.set(account, tasks);
  }
  return tasks;
}

/** The members a member leads; none for one who registered after the seed. */
export function memberTeam(state: DevState, member: Member): TeamMember[] {
  return state.userCentre.teams.get(accountOf(member)) ?? [];
}

const active = (members: TeamMember[]) => members.filter((m) => m.certification).length;

/** The statistics row of a member's team, in the order the service shows it. */
export function teamStats(state: DevState, member: Member): TeamStat[] {
  const team = memberTeam(state, member);
  const packages = team.reduce((sum, m) => sum + Number(m.package_count_active ?? 0), 0);
  return [
    { key: '直推人数', val: team.length },
    { key: '直推已认证', val: active(team) },
    { key: '团队人数', val: team.length },
    { key: '团队累计置换包', val: String(packages) },
  ];
}
