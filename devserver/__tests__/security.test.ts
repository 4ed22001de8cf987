/*
 * Starts the development server inside the test process and drives three account flows over HTTP:
 * setting a payment password, moving an account to another phone number, and real-name
 * verification. Requests carry the token of a signed-in seed member, while assertions look at the
 * answers and at the server's own state object, reachable because both share one process. The one
 * server is put back to its seed state before each test, so a test signs in and asks for its SMS
 * codes itself. The control paths under /__dev stand in for the outside world: they reveal the
 * texted code and give the reviewer's decision.
 */
import { call, dev, signIn } from '../client';
import { code } from '../http';
import { startDevServer, type DevServer } from '../server';
import { payPasswordMatches, seedPassword } from '../state';

let server: DevServer;
// Port 0 lets the system pick a free port, so the address has to be read from server.url and can't
// be written out.
beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
// The promise of the reset is returned, so the runner waits for it before the test signs in.
beforeEach(() => dev(server.url, 'POST', '/__dev/reset'));

/**
 * The seed member with unique_id 1000000002, who starts with no payment password and no real-name
 * verification. Most flows here need that starting point.
 */
const unverified = '13800000002';
/**
 * Characters 7 to 14 are the birth date, here 1990-03-07. The refusal cases for authinfo break
 * either the length or the month of this form.
 */
const idcard = '11010119900307123X';

/**
 * Gets a real code for the phone in three steps that depend on each other: fetch a proof, hand it
 * in as bcode to have the message sent, then read the code from the dev control.
 */
async function sendSms(phone: string): Promise<string> {
  const { proof } = (await (await fetch(`${server.url}/index/validation/proof`)).json()) as {
    proof: string;
  };
  await call(server.url, '/index/user/sendmsg', { phone, bcode: proof });
  return (await dev(server.url, 'GET', `/__dev/sms?phone=${phone}`)).json.code as string;
}

/**
 * Signs in and returns `as`, which sends a request with that token. It also works for a number an
 * account has just moved to, because the account keeps its seed password.
 */
async function member(phone = unverified) {
  const token = await signIn(server.url, phone, seedPassword);
  const as = (path: string, fields: Record<string, string | number> = {}) =>
    call(server.url, path, fields, { token });
  return { token, as };
}

/**
 * Reads the server's map at the moment of the call, so use it after the request under test. The
 * map is keyed by the current phone; for a phone without an account the result is undefined
 * despite the assertion.
 */
const stored = (phone: string) => server.state.members.get(phone)!;

describe('setpaypassword', () => {
  it('sets the payment password that payments then check, and records issetpay', async () => {
    const { as } = await member();
    const sms = await sendSms(unverified);
    expect(
      await as('/home/user/setpaypassword', { paypassword: '654321', code: sms }),
    ).toMatchObject({ code: 1000, msg: '设置成功' });
    // Asks the stored member directly, so a success message without a saved password would fail
    // here.
    expect(payPasswordMatches(stored(unverified), '654321')).toBe(true);
    expect((await as('/home/user/info')).data).toMatchObject({ issetpay: 1 });
    // The code is used up.
    expect(
      await as('/home/user/setpaypassword', { paypassword: '111111', code: sms }),
    ).toMatchObject({ code: code.failure, msg: '验证码错误' });
  });

  // Each row changes one field of an otherwise good request. The two password rows keep the valid
  // code, so only the format can be the reason for the refusal.
  it.each([
    ['a wrong code', { paypassword: '654321', code: 'nope' }, '验证码错误'],
    ['three digits', { paypassword: '123' }, '支付密码须为6位数字'],
    ['letters', { paypassword: '12345a' }, '支付密码须为6位数字'],
  ])('refuses %s and keeps the member without one', async (_case, change, msg) => {
    const { as } = await member();
    const sms = await sendSms(unverified);
    // The change is spread last so that the row with a wrong code replaces the valid one.
    expect(await as('/home/user/setpaypassword', { code: sms, ...change })).toMatchObject({
      code: code.failure,
      msg,
    });
    // Both traces of a payment password must stay untouched: the secret itself and the issetpay
    // flag that the app reads.
    expect(stored(unverified).payPassword).toBeUndefined();
    expect(stored(unverified).info.issetpay).toBe(0);
  });

  it("takes the code of the member's own number only", async () => {
    const { as } = await member();
    // This code is genuine but was sent to the other seed member, so a check that accepted just
    // any issued code would let it through.
    const other = await sendSms('13800000001');
    expect(
      (await as('/home/user/setpaypassword', { paypassword: '654321', code: other })).msg,
    ).toBe('验证码错误');
  });
});

describe('changephone', () => {
  it('moves the account to the new number and ends the old sign-in', async () => {
    const { as, token } = await member();
    // The change needs two codes, one from each number, which shows that the member holds both
    // phones.
    const oldcode = await sendSms(unverified);
    const newcode = await sendSms('13912340001');
    expect(
      await as('/home/user/changephone', { oldcode, newcode, newphone: '13912340001' }),
    ).toMatchObject({ code: 1000, msg: '修改成功' });
    // The token issued before the change is dead afterwards, although the account lives on.
    expect((await call(server.url, '/home/user/info', {}, { token })).code).toBe(code.signedOut);
    await expect(signIn(server.url, unverified, seedPassword)).rejects.toThrow();
    const fresh = await signIn(server.url, '13912340001', seedPassword);
    const info = await call(server.url, '/home/user/info', {}, { token: fresh });
    // The phone changes but unique_id stays, so this is the same account and not a new one.
    expect(info.data).toMatchObject({ phone: '13912340001', unique_id: '1000000002' });
  });

  /** Everything the service keeps for a member beside the account itself, as it answers it. */
  async function memberData(as: Awaited<ReturnType<typeof member>>['as']) {
    const answers: Record<string, unknown> = {};
    // The path is paired with the fields it needs; `as const` keeps each path tied to its literal
    // values.
    for (const [path, fields] of [
      ['/home/user/grouplist', { page: 1, type: 1 }],
      ['/home/user/info', {}],
      ['/home/tasks/mylists', {}],
      ['/home/user/getPayway', {}],
      ['/home/user/orderlist', { page: 1, status: 1 }],
      ['/home/user/buyorderlist', { page: 1, status: '-1' }],
      ['/home/user/sellorderlist', { page: 1, status: '2' }],
    ] as const) {
      // From the info answer only groupkeyval is kept, since the phone in the rest is meant to
      // change. The other answers go through a JSON reviver, which drops a key when it returns
      // undefined; that removes last_time at any depth.
      const { data } = await as(path, fields);
      // The time left to pay is counted from the clock at each read.
      answers[path] =
        path === '/home/user/info'
          ? (data as { groupkeyval: unknown }).groupkeyval
          : JSON.parse(JSON.stringify(data), (key, value) =>
              key === 'last_time' ? undefined : value,
            );
    }
    return answers;
  }

  it.each(['13800000001', unverified])(
    'keeps everything of %s with the account under the new number',
    async (phone) => {
      const { as } = await member(phone);
      // Must be read before the change, because the old token stops working with it.
      const before = await memberData(as);
      const oldcode = await sendSms(phone);
      const newcode = await sendSms('13912340002');
      await as('/home/user/changephone', { oldcode, newcode, newphone: '13912340002' });

      // A new sign-in under the new number, with the unchanged password.
      const moved = await member('13912340002');
      expect(await memberData(moved.as)).toEqual(before);
      // Still the seller of the listings it had: buying one of them is refused.
      const own = (before['/home/user/orderlist'] as { data: { order_no: string }[] }).data[0];
      // The order number comes from the snapshot taken under the old phone, so the refusal shows
      // that the seller is still matched with the moved account.
      expect(
        await moved.as('/home/market/buyInfos', { orderno: own.order_no, num: '10' }),
      ).toMatchObject({
        msg: '不能购买自己的挂单',
      });
    },
  );

  // The fields start out valid and each row spoils one. In the first row the new code was sent to
  // 13912340001, not to 12912340001, yet the answer is about the number: its format is judged
  // before the code.
  it.each([
    ['a new number that is no mobile number', { newphone: '12912340001' }, '请输入正确的手机号'],
    ['a wrong code for the current number', { oldcode: 'x' }, '原手机号验证码错误'],
    ['a wrong code for the new number', { newcode: 'x' }, '新手机号验证码错误'],
  ])('refuses %s', async (_case, change, msg) => {
    const { as } = await member();
    const fields = {
      oldcode: await sendSms(unverified),
      newcode: await sendSms('13912340001'),
      newphone: '13912340001',
      ...change,
    };
    expect(await as('/home/user/changephone', fields)).toMatchObject({ code: code.failure, msg });
    // Finding the account under its old key shows that it was not moved, besides the phone in its
    // record being unchanged.
    expect(stored(unverified).info.phone).toBe(unverified);
  });

  it('refuses a number another member has', async () => {
    const { as } = await member();
    // Both codes are genuine, so the number being taken is the only thing left to refuse.
    const fields = {
      oldcode: await sendSms(unverified),
      newcode: await sendSms('13800000001'),
      newphone: '13800000001',
    };
    expect((await as('/home/user/changephone', fields)).msg).toBe('该手机号已注册');
  });
});

describe('real-name verification', () => {
  // The exact terms of the verification fee for the unverified member. The amount and the
  // unique_id are both checked against the signed-in member's order; a later test changes each in
  // turn.
  const charge = { num: 1.5, unique_id: '1000000002', pay_type: 2, suc_type: 'usercheck' };

  // The order matters: the picture is refused until the fee is ordered, then accepted once, and
  // the request then waits for a decision. In these tests iscertification is 2 under review, 1
  // when verified and 3 when failed.
  it('asks for the fee first, then takes a face picture for review, which the dev control approves', async () => {
    const { as } = await member();
    const first = await as('/home/order/authinfo', { idcard, name: '韩梅梅', canuseali: 1 });
    // Type 1 is the way by face picture; certification_num counts the paid verifications, none so
    // far.
    expect(first).toMatchObject({ code: 1000, data: { type: 1, certification_num: 0 } });
    expect((first.data as { certification_pay_mark: string }).certification_pay_mark).not.toBe('');
    expect(
      (
        await as('/home/user/realnameauthentication', {
          realName: '韩梅梅',
          identityNumber: idcard,
          faceInfo: 'data:image/png;base64,AA',
        })
      ).msg,
    ).toBe('请先支付认证费用');

    // Placing the order is enough for the server to count it as paid: the next authinfo answers
    // certification_num 1 with no further step.
    const order = await as('/home/order/newcharge', charge);
    expect((order.data as { pay_string: string }).pay_string).toMatch(/out_trade_no=RN\d+/);
    expect(
      (await as('/home/order/authinfo', { idcard, name: '韩梅梅', canuseali: 1 })).data,
    ).toMatchObject({ certification_num: 1 });
    expect(
      await as('/home/user/realnameauthentication', {
        realName: '韩梅梅',
        identityNumber: idcard,
        faceInfo: 'data:image/png;base64,AA',
      }),
    ).toMatchObject({ code: 1000, msg: '提交成功，请等待审核' });
    expect(stored(unverified).info).toMatchObject({
      iscertification: 2,
      certification_note: { name: '韩梅梅', id_card_number: idcard },
    });
    // While a review is pending, authinfo refuses, so a second request can't be started beside it.
    expect((await as('/home/order/authinfo', { idcard, name: '韩梅梅', canuseali: 1 })).msg).toBe(
      '实名认证审核中，请耐心等待',
    );

    const review = await dev(server.url, 'POST', '/__dev/realname/review', {
      phone: unverified,
      approve: true,
    });
    expect(review.status).toBe(200);
    expect((await as('/home/user/info')).data).toMatchObject({ iscertification: 1 });
  });

  it('moves a rejected face picture to failed, which may be tried again', async () => {
    const { as } = await member();
    // The fee has to come first, or the picture would be refused and there would be nothing to
    // review.
    await as('/home/order/newcharge', charge);
    await as('/home/user/realnameauthentication', {
      realName: '韩梅梅',
      identityNumber: idcard,
      faceInfo: 'face',
    });
    await dev(server.url, 'POST', '/__dev/realname/review', { phone: unverified, approve: false });
    expect(stored(unverified).info.iscertification).toBe(3);
    // Status 3 does not block the member: authinfo answers success again, unlike under status 2 or
    // 1.
    expect((await as('/home/order/authinfo', { idcard, name: '韩梅梅', canuseali: 1 })).code).toBe(
      1000,
    );
  });

  // In 110101199013071234 the length is right but characters 11 and 12 give month 13, so counting
  // characters alone would not catch it. A name of one space counts as empty.
  it.each([
    ['a 17-digit number', { idcard: '11010119900307123' }, '身份证号格式不正确'],
    ['month 13', { idcard: '110101199013071234' }, '身份证号格式不正确'],
    ['an empty name', { name: ' ' }, '请输入姓名'],
  ])('refuses %s', async (_case, change, msg) => {
    const { as } = await member();
    expect(
      await as('/home/order/authinfo', { idcard, name: '韩梅梅', canuseali: 1, ...change }),
    ).toMatchObject({ code: code.failure, msg });
  });

  it('refuses a verified member and a charge with other terms', async () => {
    const verified = await member('13800000001');
    expect(
      (await verified.as('/home/order/authinfo', { idcard, name: '张晓明', canuseali: 1 })).msg,
    ).toBe('您已完成实名认证');
    const { as } = await member();
    // Each charge differs from the valid one in a single term: 15 in place of 1.5, then the
    // unique_id of the other seed member.
    expect((await as('/home/order/newcharge', { ...charge, num: 15 })).msg).toBe('订单参数错误');
    expect((await as('/home/order/newcharge', { ...charge, unique_id: '1000000001' })).msg).toBe(
      '订单参数错误',
    );
  });

  it('confirms only the real-person verification it handed out', async () => {
    // Switches authinfo from the picture to the real-person check, so it has to run before
    // authinfo is asked.
    await dev(server.url, 'POST', '/__dev/realname', { verifyKind: 2 });
    const { as } = await member();
    await as('/home/order/newcharge', charge);
    const info = (await as('/home/order/authinfo', { idcard, name: '韩梅梅', canuseali: 1 }))
      .data as Record<string, string | number>;
    expect(info).toMatchObject({ type: 2, certification_num: 1 });
    expect(info.aliFaceToken).not.toBe('');
    // RequestId and BizId come from the authinfo answer and tie the confirmation to that one
    // request.
    const confirm = { name: '韩梅梅', idcard, RequestId: info.RequestId, BizId: info.BizId };
    // The wrong BizId is tried first; the right pair still succeeds afterwards, so a mismatch does
    // not use up the pending verification.
    expect((await as('/home/user/aliauth', { ...confirm, BizId: 'other' })).msg).toBe(
      '认证信息已失效，请重新认证',
    );
    expect(await as('/home/user/aliauth', confirm)).toMatchObject({ code: 1000, msg: '认证成功' });
    expect(stored(unverified).info.iscertification).toBe(1);
  });

  it('records a refused real-person verification as failed', async () => {
    // Makes the check itself fail, so the confirmation below is refused even though its RequestId
    // and BizId are right.
    await dev(server.url, 'POST', '/__dev/realname', { verifyKind: 2, confirmsRealPerson: false });
    const { as } = await member();
    await as('/home/order/newcharge', charge);
    const info = (await as('/home/order/authinfo', { idcard, name: '韩梅梅', canuseali: 1 }))
      .data as Record<string, string>;
    expect(
      await as('/home/user/aliauth', {
        name: '韩梅梅',
        idcard,
        RequestId: info.RequestId,
        BizId: info.BizId,
      }),
    ).toMatchObject({ code: code.failure, msg: '实人认证未通过' });
    expect(stored(unverified).info).toMatchObject({ iscertification: 3 });
  });

  // One kind outside the known ones and one text where a boolean belongs.
  it.each([[{ verifyKind: 3 }], [{ confirmsRealPerson: 'yes' }]])(
    'the dev control refuses %j',
    async (body) => {
      expect((await dev(server.url, 'POST', '/__dev/realname', body)).status).toBe(400);
    },
  );

  it('the dev control sets the paid verifications of a member', async () => {
    const { as } = await member();
    // Sets the count directly, with no charge order, and authinfo reports the same 2.
    const set = await dev(server.url, 'POST', '/__dev/realname', {
      phone: unverified,
      paidAttempts: 2,
    });
    expect(set.status).toBe(200);
    expect(
      (await as('/home/order/authinfo', { idcard, name: '韩梅梅', canuseali: 1 })).data,
    ).toMatchObject({ certification_num: 2 });
    // The first body names no member and the second has a negative count; both must be refused.
    for (const body of [{ paidAttempts: 1 }, { phone: unverified, paidAttempts: -1 }]) {
      expect((await dev(server.url, 'POST', '/__dev/realname', body)).status).toBe(400);
    }
  });

  it('the review control refuses a member who is not under review', async () => {
    // After the reset this member has sent no picture, so even an approval is refused and can't
    // verify anyone by accident.
    const answer = await dev(server.url, 'POST', '/__dev/realname/review', {
      phone: unverified,
      approve: true,
    });
    expect(answer).toEqual({ status: 400, json: { error: 'the member is not under review' } });
  });
});
