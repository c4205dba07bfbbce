// The routes of the VIP service under "/qix-vux-vip/api/v2/vip-user/", each answering from the
// server's state as the real service does: records of the member named by `user_id`, and the
// changes that phone saves, acknowledgements, claims, forms, joins, chat messages
// and uploads make.
import { bodyOf } from '../account/accountRoute';
import { formPartsOf } from '../account/uploadedPicture';
import { type FakeResponse, ok, refuse } from '../fakeServer';
import { type RouteTable } from '../routeTable';
import { claimActReward, keepActForm } from './actClaims';
import { joinPkTeam } from './pkActs';
import { type VipRoute } from './vipRoute';
import { type JsonRecord, type VipMember, type VipState } from './vipState';

/**
 * Both `route` and the upload entry build their paths from this prefix, so changing it moves every
 * route of the table at once.
 */
export const VIP_API_PREFIX = '/qix-vux-vip/api';

const USER = ['user_id', 'source_flag'] as const;

/** The refusals the service gives, by what went wrong. */
export const VIP_REFUSALS = {
  noMember: { code: 40401, message: 'VIP user not found' },
  noHost: { code: 40402, message: 'VIP host not found' },
  noAct: { code: 40403, message: 'Activity not found' },
} as const;

function refused(refusal: { code: number; message: string }): FakeResponse {
  return refuse(refusal.code, refusal.message);
}

/**
 * Looks the member up before `answer` runs, so a request with an unknown `user_id` is refused
 * without touching the ledger or the state. Any work that needs a member belongs inside the
 * callback.
 */
function withMember(
  state: VipState,
  body: JsonRecord,
  answer: (member: VipMember) => FakeResponse,
): FakeResponse {
  const member = state.member(body.user_id);
  return member ? answer(member) : refused(VIP_REFUSALS.noMember);
}

// A route by the fields its caller sends: all of them signed, those absent from the JSON (a
// field present without a value) as "undefined"; `required` are the ones that must hold a value.
function route(
  path: string,
  fields: { sends: readonly string[]; required?: readonly string[] },
  answer: (body: JsonRecord, state: VipState) => FakeResponse,
): VipRoute {
  // `bodyFields` reads `fields` and `signature` reads `signed`, so a field can be optional and
  // still count in the digest. In `invitation/submit-phone`, for example, a body without `gps`
  // passes the field check, yet `gps` stays among the signed names; a body without `user_phone` is
  // reported. With no `required` list, everything in `sends` must hold a value.
  return {
    method: 'POST',
    path: `${VIP_API_PREFIX}/v2/vip-user/${path}`,
    fields: fields.required ?? fields.sends,
    signed: fields.sends,
    answer: (request, state) => answer(bodyOf(request), state),
  };
}

// A history page: the newest `page_size`, or those right before or after a message id.
function historyPage(messages: JsonRecord[], body: JsonRecord): JsonRecord[] {
  // A missing, zero or non-numeric size falls back to 10.
  const size = Number(body.page_size) || 10;
  // Both searches below rely on the messages standing in ascending order of id.
  const ids = messages.map(message => Number(message.id));
  // `after_id` wins when both bounds are sent. Only an absent field counts as not given: a null
  // one becomes 0.
  if (body.after_id !== undefined) {
    // With ids 1 to 5, `after_id` 2 and size 2, the start index is 2 and the page holds ids 3 and
    // 4. When nothing is newer, the page is empty.
    const start = ids.findIndex(id => id > Number(body.after_id));
    return start < 0 ? [] : messages.slice(start, start + size);
  }
  // The exclusive end of the page: with ids 1 to 5 and `before_id` 4, three ids are lower, so the
  // end is 3 and a size of 2 gives ids 2 and 3.
  const end =
    body.before_id === undefined
      ? messages.length
      : ids.filter(id => id < Number(body.before_id)).length;
  // The clamp matters near the start of the history: with 20 messages, end 3 and size 10, a start
  // of -7 would count from the back of the array and give an empty page.
  return messages.slice(Math.max(0, end - size), end);
}

export function vipRoutes(): RouteTable<VipRoute> {
  return {
    name: 'VIP user service',
    routes: [
      route('vip-info', { sends: USER }, (body, s) =>
        withMember(s, body, member =>
          ok({ ...member.vip, user_id: member.user_id }),
        ),
      ),
      route('host-info', { sends: ['host_id', 'source_flag'] }, (body, s) => {
        // The key is made a string, so a `host_id` of 7 and one of "7" find the same host.
        const host = s.hosts[String(body.host_id)];
        return host ? ok(host) : refused(VIP_REFUSALS.noHost);
      }),
      route('act-list-v2', { sends: USER }, (body, s) =>
        withMember(s, body, member => ok(member.acts)),
      ),
      route('act-detail-v2', { sends: [...USER, 'act_no'] }, (body, s) => {
        // The detail is found by `act_no` alone; the member is not looked up here.
        const act = s.actDetails[String(body.act_no)];
        return act ? ok(act) : refused(VIP_REFUSALS.noAct);
      }),
      route('act-claim', { sends: [...USER, 'act_no'] }, (body, s) =>
        withMember(s, body, () => {
          s.ledger.claims.push(body);
          claimActReward(s, body);
          return ok('Claimed');
        }),
      ),
      route(
        'submit-form',
        { sends: [...USER, 'act_no', 'form_infos_v2'] },
        (body, s) =>
          withMember(s, body, () => {
            s.ledger.forms.push(body);
            keepActForm(s, body);
            return ok(null);
          }),
      ),
      route('invitation/user-info', { sends: USER }, (body, s) =>
        withMember(s, body, member => ok(member.invitation)),
      ),
      route(
        'invitation/submit-phone',
        {
          sends: [
            ...USER,
            'user_phone',
            'user_email',
            'source',
            'device_id',
            'ip',
            'gps',
          ],
          required: [...USER, 'user_phone', 'source', 'device_id'],
        },
        (body, s) =>
          withMember(s, body, member => {
            // Recorded before the format test, so the ledger also holds the numbers that are
            // turned down.
            s.ledger.phones.push(body);
            const phone = String(body.user_phone);
            // A plus sign and 8 to 15 digits: "+12345678" passes, "12345678" and "+1234567" do
            // not. A rejected number is still an `ok` answer, told apart by its `tips`, and leaves
            // the invitation unchanged.
            if (!/^\+\d{8,15}$/.test(phone)) {
              return ok({ tips: 'This phone number cannot be used' });
            }
            member.invitation.user_phone = phone;
            return ok({});
          }),
      ),
      route(
        'claim-reward',
        {
          sends: [...USER, 'reward_category', 'reward_amount', 'reward_type'],
          required: [...USER, 'reward_category'],
        },
        (body, s) =>
          withMember(s, body, member => {
            s.ledger.rewardClaims.push(body);
            // Read before the deletes below, which would otherwise leave nothing to name in the
            // answer. An amount of 50 answers "You claimed 50"; a second claim finds none and
            // answers an empty string.
            const amount = member.vip.reward_amount;
            delete member.vip.reward_category;
            delete member.vip.reward_amount;
            delete member.vip.reward_type;
            return ok(amount ? `You claimed ${String(amount)}` : '');
          }),
      ),
      route('tier-popup/ack', { sends: [...USER, 'popup_id'] }, (body, s) =>
        withMember(s, body, member => {
          s.ledger.acks.push(body);
          // Only the popup now pending is removed. An acknowledgement of another id, or a repeated
          // one, changes nothing but the ledger and gets the same answer. Ids are compared as
          // strings, so 12 matches "12".
          const popup = member.vip.tier_popup as JsonRecord | undefined;
          if (popup && String(popup.popup_id) === String(body.popup_id)) {
            delete member.vip.tier_popup;
          }
          return ok(null);
        }),
      ),
      route('config', { sends: USER }, (body, s) =>
        withMember(s, body, member => ok(member.config)),
      ),
      route(
        'comm-infos',
        {
          sends: ['before_id', 'after_id', 'page_size', ...USER],
          required: [...USER, 'page_size'],
        },
        (body, s) =>
          withMember(s, body, member => ok(historyPage(member.messages, body))),
      ),
      route(
        'send-im-msg',
        {
          sends: [
            'user_id',
            'content_type',
            'msg_info',
            'im_uuid',
            'timestamp',
            'source_flag',
          ],
          required: ['user_id', 'source_flag', 'content_type', 'im_uuid'],
        },
        (body, s) =>
          withMember(s, body, member => {
            // Kept as the history gives it back: the member's own, not yet read by the host.
            s.addChatMessage(member, {
              direction: 'Inbound',
              role: 'user',
              status: 'unread',
              created_at: body.timestamp,
              ...body,
            });
            return ok(null);
          }),
      ),
      {
        method: 'POST',
        path: `${VIP_API_PREFIX}/v2/vip-user/file/upload-v2`,
        body: 'multipart',
        fields: ['file'],
        // Written out without `route` because its body is a form: `signature` takes the form's own
        // text fields and does not read `signed`.
        answer: (request, s) => {
          const parts = formPartsOf(request);
          // Every part is decoded as text, the file's too. If a name repeats, the last part wins
          // here, while `names` in the ledger keeps each one.
          const fields = Object.fromEntries(
            parts.map(part => [part.name, part.bytes.toString('utf8')]),
          );
          s.ledger.uploads.push({
            names: parts.map(part => part.name),
            fields,
          });
          const file = parts.find(part => part.name === 'file');
          // The match stops at a semicolon or line end, so "image/png; charset=x" gives
          // "image/png". Without a file part or its type this is empty, and the upload is later
          // served as plain bytes.
          const contentType =
            /content-type:\s*([^\r\n;]+)/i.exec(file?.headers ?? '')?.[1] ?? '';
          // The form's `type` field, not the media type, decides whether the answer also has a
          // `coverUrl`.
          return ok(
            s.media.keep(
              {
                body: Buffer.from(file?.bytes ?? []),
                contentType: contentType.trim(),
              },
              fields.type === 'video',
            ),
          );
        },
      },
      route(
        'act-team/join',
        { sends: [...USER, 'act_no', 'team_no'] },
        (body, s) => withMember(s, body, member => joinPkTeam(s, member, body)),
      ),
    ],
  };
}
