import type { UserInfo } from './session';

/** One figure of the team statistics row: a label and its value. */
export interface TeamStat {
  key?: string;
  val?: string | number;
}

/** The member's record as `/home/user/info` answers it: the profile plus the team statistics. */
export interface MemberInfo extends UserInfo {
  groupkeyval?: TeamStat[];
}

/** One recruited member of the team list. */
export interface TeamMember {
  picture?: string;
  nickname?: string;
  /** True (or non-zero) once the member passed the real-name check. */
  certification?: boolean | number;
  unique_id?: string;
  group_level?: number;
  phone?: string;
  /** Join time, Unix seconds or milliseconds. */
  create_time?: number | string;
  sub_count_active?: number | string;
  group_count_active?: number | string;
  package_count_active?: number | string;
}

/** One task of the task centre; progress and completion are the service's. */
export interface MemberTask {
  id: number | string;
  name: string;
  progress_value: number;
  value: number;
  note: string;
  /** True (or non-zero) when done. */
  status: boolean | number;
}

/** Request fields and answer `data` of the user-centre paths. */
export interface UserCentrePaths {
  /** One field per call: the uploaded avatar's address or the new nickname. */
  '/home/user/changeinfo': { request: { picture?: string; nickname?: string }; data: unknown };
  '/home/user/grouplist': {
    request: { page: number; type: number };
    data: { data?: TeamMember[] };
  };
  '/home/tasks/mylists': { request: Record<string, never>; data: { data?: MemberTask[] } };
  /** `id` goes back as the task list delivered it. */
  '/home/tasks/changetask': { request: { id: number | string; status: 1 }; data: unknown };
}
