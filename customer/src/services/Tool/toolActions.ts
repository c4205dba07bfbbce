// The server side of the self-service withdrawal tools: each operation calls one endpoint of
// the customer service and builds the next message of the tool conversation from the pressed
// one. They hold no state and touch no screen.
import { isRecord } from '@kyda/core/guards';

import { devLog, devLogApi } from '../../api/devLog';
import {
  getPaymentAccountsList,
  searchPaymentDetailSubmit,
  submitCancelWithdrawal,
  submitUrgent,
  submitWithdrawalPreference,
  type PaymentAccount,
} from '../../api/vux';
import { getStatusTitle, SERVICE_ERROR_TOAST } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { secureId } from '../../utils/secureId';
import { reportEvent } from '../Crash/CrashReporter';
import { showToast } from '../Toast/showToast';
import {
  convertPaymentAccountsToTemplate,
  deepCopy,
} from '../TemplateEngine/converters';
import {
  dontWantHomeTemplate,
  dontWantToolTemplate,
  wantHomeTemplate,
  wantToolTemplate,
} from '../TemplateEngine/templates/preferenceTemplates';
import type {
  RadioOption,
  TemplateBlock,
  TemplateMessage,
} from '../TemplateEngine/types';
import { getValueByPath } from '../TemplateEngine/valuePaths';

export type Preference = 'want' | 'dontWant';

const PREFERENCE_CODES: Readonly<Record<Preference, string>> = {
  want: 'withdraw_adopt_way',
  dontWant: 'withdraw_avoid_way',
};

const NO_SELECTABLE_ITEMS = 'No selectable items';

function report(
  action: string,
  message: string,
  error: unknown,
  extra: Record<string, unknown> = {},
): void {
  reportEvent({
    message,
    level: 'error',
    tags: { module: 'Tool/actions', action },
    extra: {
      error: error instanceof Error ? error.message : String(error),
      ...extra,
    },
  });
}

const firstBlock = (message: TemplateMessage, type: string) =>
  message.content?.find(block => block.type === type);

/** A new message in the source's region and layout, unless it names its own. */
function resultMessage(
  source: TemplateMessage,
  content: TemplateBlock[],
  own: Partial<TemplateMessage> = {},
): TemplateMessage {
  return {
    ...own,
    id: secureId(),
    name: own.name ?? '',
    areaName: own.areaName ?? source.areaName,
    layout: own.layout ?? source.layout,
    content,
  };
}

const withCard = (source: TemplateMessage, blocks: TemplateBlock[]) => {
  const card = firstBlock(source, 'infoCard');
  return card ? [...blocks, deepCopy(card)] : blocks;
};

/** Rushes the order; rejects when the call fails (after the call's own toast). */
export async function handleUrgentHandlingAction(
  source: TemplateMessage,
  orderNo: string,
): Promise<TemplateMessage> {
  try {
    devLogApi('[Tool] submitUrgent', await submitUrgent(orderNo));
  } catch (error) {
    report('handleUrgentHandlingAction', 'Tool: 加急接口调用失败', error);
    throw error;
  }
  return resultMessage(
    source,
    withCard(source, [
      { type: 'label', text: 'i18n:urgent.urgentMessage.prioritizedRequest' },
      { type: 'label', text: 'i18n:urgent.urgentMessage.keepEyeOnUpdates' },
    ]),
  );
}

/** Cancels the order; the card takes the order's new status. Rejects when the call fails. */
export async function handleCancelWithdrawalAction(
  source: TemplateMessage,
  orderNo: string,
): Promise<TemplateMessage> {
  let answer: unknown;
  try {
    answer = await submitCancelWithdrawal(orderNo);
    devLogApi('[Tool] submitCancelWithdrawal', answer);
  } catch (error) {
    report('handleCancelWithdrawalAction', 'Tool: 取消提现接口调用失败', error);
    throw error;
  }
  const content: TemplateBlock[] = [
    {
      type: 'label',
      text: 'Your withdrawal has been flagged for cancellation. You can expect in-app updates within 24 hours. Please contact us if you have further questions.',
    },
  ];
  const card = firstBlock(source, 'infoCard');
  if (card) {
    const orderInfo = getValueByPath(answer, 'data.orderInfo');
    const copy = deepCopy(card);
    if (isRecord(orderInfo)) {
      copy.title = getStatusTitle(orderInfo.orderStatus) ?? card.title;
      copy.orderStatus = orderInfo.orderStatus;
    }
    content.push(copy);
  }
  return resultMessage(source, content);
}

const REJECTED = 104;

/**
 * The order's payment detail under its card; nothing without an order number. A failed call
 * has shown its own toast and leaves the card's status as it was.
 */
export async function handleCashInDetailAction(
  source: TemplateMessage,
  orderNo: string | undefined,
): Promise<TemplateMessage | undefined> {
  if (orderNo === undefined || orderNo === '') {
    console.error('[Tool] handleCashInDetailAction: no order number');
    return undefined;
  }
  // The check's own toast is its asker's: none reaches another user or session.
  const flow = captureFlowContext();
  try {
    const answer = await searchPaymentDetailSubmit(orderNo);
    devLogApi('[Tool] searchPaymentDetailSubmit', answer);
    const orderInfo = getValueByPath(answer, 'data.orderInfo');
    const status = isRecord(orderInfo) ? orderInfo.orderStatus : undefined;
    const detail =
      status === REJECTED && isRecord(orderInfo)
        ? orderInfo.bigRejectReason
        : getValueByPath(answer, 'data.detail');
    const detailText =
      detail === undefined || detail === null ? '' : String(detail);
    if (answer !== undefined && detailText === '') {
      console.error(
        '[Tool] handleCashInDetailAction: the answer has no detail',
      );
      if (flow.sameUser()) {
        showToast('Payment detail query failed', SERVICE_ERROR_TOAST);
      }
    }
    const card = firstBlock(source, 'infoCard');
    const content: TemplateBlock[] = [
      {
        type: 'label',
        text: 'i18n:paymentDetail.paymentDetailMessage.withdrawalDetails',
      },
    ];
    if (card) {
      const copy = deepCopy(card);
      copy.expandText = detailText;
      if (answer !== undefined) {
        copy.orderStatus = status;
      }
      content.push(copy);
    }
    return resultMessage(source, content);
  } catch (error) {
    report(
      'handleCashInDetailAction',
      'Tool: 查询付款详情工具提交信息失败',
      error,
    );
    throw error;
  }
}

/** The account choice for a preference, or null (after a toast) when there is none to offer. */
export async function handleWithdrawalPreferenceNextAction(
  source: TemplateMessage,
  preference: Preference = 'want',
  isHomePage = false,
): Promise<TemplateMessage | null> {
  const template =
    preference === 'dontWant'
      ? isHomePage
        ? dontWantHomeTemplate
        : dontWantToolTemplate
      : isHomePage
        ? wantHomeTemplate
        : wantToolTemplate;
  // The step's own toast is its asker's: none reaches another user or session.
  const flow = captureFlowContext();
  const noSelectableItems = () => {
    if (flow.sameUser()) {
      showToast(NO_SELECTABLE_ITEMS);
    }
  };
  try {
    const answer = await getPaymentAccountsList();
    devLogApi('[Tool] getPaymentAccountsList', answer);
    const accounts = getValueByPath(answer, 'data.accounts');
    if (!Array.isArray(accounts) || accounts.length === 0) {
      noSelectableItems();
      return null;
    }
    const filled = convertPaymentAccountsToTemplate(template, answer);
    const choice = resultMessage(source, filled?.content ?? [], {
      ...filled,
      __preferenceValue: preference,
    });
    // The account choice carries no name of its own.
    delete choice.name;
    return choice;
  } catch (error) {
    report(
      'handleWithdrawalPreferenceNextAction',
      'Tool: 获取付款账户列表失败',
      error,
      { selectedRadioValue: preference, isHomePage },
    );
    noSelectableItems();
    return null;
  }
}

function chosenAccountRadio(option: RadioOption): TemplateBlock {
  const value = option.value ?? '';
  return {
    type: 'radio',
    options: [
      {
        label: option.label ?? 'Account Ending In',
        icon: option.icon ?? 'rapyd_icon',
        value,
        displayValue: option.displayValue ?? value,
        iconBgColor: option.iconBgColor ?? '#FFFFFF',
      },
    ],
    selectedValue: value,
    checkStyle: 'checkMark',
  };
}

/**
 * Records the chosen account for the preference and gives the confirmation. The confirmation
 * is only given once the service accepted the preference: a refused or incomplete one rejects
 * (a refusal after the call's own toast), so the caller keeps the account choice open.
 */
export async function handleCheckWithdrawalPreferenceAction(
  source: TemplateMessage,
  preference: unknown,
  chosenValue: unknown,
  orderNo: string | undefined,
): Promise<TemplateMessage> {
  const option = firstBlock(source, 'radio')?.options?.find(
    candidate => candidate.value === chosenValue,
  );
  const account: PaymentAccount | undefined = option?.rawAccount;
  const code =
    preference === 'want' || preference === 'dontWant'
      ? PREFERENCE_CODES[preference]
      : undefined;
  const selectedOptions = code ? [code] : [];
  if (orderNo && account && code) {
    try {
      const answer = await submitWithdrawalPreference(
        orderNo,
        account,
        selectedOptions,
      );
      devLog('[Tool] submitWithdrawalPreference', selectedOptions);
      devLogApi('[Tool] submitWithdrawalPreference', answer);
    } catch (error) {
      report(
        'handleCheckWithdrawalPreferenceAction',
        'Tool: 提交提现偏好失败',
        error,
      );
      throw error;
    }
  } else {
    console.warn('[Tool] withdrawal preference not sent', {
      orderNo,
      account,
      selectedOptions,
    });
  }
  return resultMessage(source, [
    ...(option ? [chosenAccountRadio(option)] : []),
    {
      type: 'label',
      text: "We've noted your preferred method and prioritize this when processing the withdrawal. However, the final result may not be guaranteed.",
    },
    {
      type: 'label',
      text: 'Please keep an eye on the withdrawal status or your email inbox for any updates.',
    },
  ]);
}
