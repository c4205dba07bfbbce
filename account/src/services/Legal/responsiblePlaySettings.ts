// The self-exclusion settings as the server keeps them, and the responsible-play policy the
// user accepts before first opening them. Each function leaves a refusal to the request client,
// which has told the user, and throws it on.
import {
  antiAddictionConfigApi,
  antiAddictionConfigViewApi,
  legalAgree,
  legalLatest,
} from '../../api/account';

const ANTI_ADDICTION = { 'config-kind': 'ANTI_ADDICTION' } as const;

type SettingsView = NonNullable<
  Awaited<ReturnType<typeof antiAddictionConfigViewApi>>['data']
>;

/** The saved settings; an answer without a record reads as none saved. */
export async function loadResponsiblePlaySettings(): Promise<SettingsView> {
  return (await antiAddictionConfigViewApi()).data ?? {};
}

export async function saveResponsiblePlaySettings(
  settings: Parameters<typeof antiAddictionConfigApi>[0],
): Promise<void> {
  await antiAddictionConfigApi(settings);
}

/** True while the server asks the user to accept the policy before the settings open. */
export async function isResponsiblePlayPolicyDue(): Promise<boolean> {
  const answer = await legalLatest(ANTI_ADDICTION);
  return answer.data?.['anti-addiction-agree'] === true;
}

export async function acceptResponsiblePlayPolicy(): Promise<void> {
  await legalAgree(ANTI_ADDICTION);
}
