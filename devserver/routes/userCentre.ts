/*
 * Serves the member's own page: profile, nickname and picture, team and tasks. Tasks are shared
 * state: mylists sends a copy, while changetask writes to the row it finds, so memberTasks must
 * return the stored rows.
 */
import { memberTasks, memberTeam, teamStats } from '../userCentre';
import { memberRecord } from '../state';
import { pageSize } from './market';
import { fail, ok, text, type MemberRoutes } from './types';

/** At most 9 UTF-16 code units, as the app counts them. */
const nicknameLimit = 9;

export const userCentreRoutes = {
  '/home/user/info': ({ member, token, state }) =>
    ok({ ...memberRecord(member, token), groupkeyval: teamStats(state, member) }),

  '/home/user/changeinfo': ({ fields, member }) => {
    // A request changes one thing: when a picture is present, a nickname sent with it is ignored.
    if (fields.picture !== undefined) {
      const picture = text(fields.picture);
      if (!/^https?:\/\//.test(picture)) return fail('头像地址无效');
      member.info.picture = picture;
      return ok(null, '修改成功');
    }
    const nickname = text(fields.nickname);
    if (nickname === '') return fail('请输入昵称');
    // An emoji outside the basic plane counts as 2, so four of them and one letter reach the
    // limit.
    if (nickname.length > nicknameLimit) return fail('昵称长度不得大于9个字符');
    member.info.nickname = nickname;
    return ok(null, '修改成功');
  },

  '/home/user/grouplist': ({ fields, member, state }) => {
    const requested = Number(fields.page);
    const page = Number.isInteger(requested) && requested >= 1 ? requested : 1;
    const team = memberTeam(state, member);
    return ok({ data: team.slice((page - 1) * pageSize, page * pageSize) });
  },

  '/home/tasks/mylists': ({ member, state }) =>
    ok({ data: structuredClone(memberTasks(state, member)) }),

  '/home/tasks/changetask': ({ fields, member, state }) => {
    const task = memberTasks(state, member).find((t) => t.id === Number(fields.id));
    // Claiming, status 1, is the only change accepted; any other value is answered like an unknown
    // task.
    if (!task || Number(fields.status) !== 1) return fail('任务不存在');
    if (task.status) return fail('任务已完成');
    if (task.progress_value < task.value) return fail('任务未完成，暂不能领取');
    // A repeated claim now stops at the finished check above.
    task.status = 1;
    return ok(null, '领取成功');
  },
} satisfies Partial<MemberRoutes>;
