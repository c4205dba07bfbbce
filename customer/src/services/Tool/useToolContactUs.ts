// Contact us from a tool page: the click, the contact configuration (a failed one is reported
// and the hand-off goes on without it), then the hand-off to an agent, unless the page is no
// longer in front or the user or session changed meanwhile.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { getCrmConfig } from '../../api/vux';
import { AppConfig } from '../../config/AppConfig';
import type { ToolTypeValue } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import type { CustomerStackParamList } from '../../routing/routes';
import { useAppStore } from '../../store/AppStore';
import { linkToAgentTools } from '../ContactUs/linkToAgentTools';
import { reportEvent } from '../Crash/CrashReporter';
import { applyTracking2ClickDualWrite } from '../Tracking/clickLogs';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';
import { errorText } from './useToolErrorReport';

export function useToolContactUs(toolType: ToolTypeValue) {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();

  return useCallback(async () => {
    const context = captureFlowContext();
    sendLog(
      EVENT_ENUM.click,
      applyTracking2ClickDualWrite({
        page_type: 'Tool',
        action: 'linkToAgent',
        click_type: 'contactUs',
        ...useAppStore.getState().toolPageInfo,
      }),
    );
    let linkConfig = null;
    try {
      linkConfig = await getCrmConfig({
        scene: AppConfig.scene ?? '',
        sceneTag: AppConfig.sceneTag ?? '',
        orderNo: AppConfig.orderNo,
        aihelpCustomerData: AppConfig.aihelpCustomerData,
      });
    } catch (error) {
      console.error('[Tool] the contact configuration failed', error);
      reportEvent({
        message: 'Tool: 获取配置失败',
        level: 'warning',
        tags: { module: 'Tool', action: 'linkToAgent' },
        extra: { toolType, error: errorText(error) },
      });
    }
    if (!context.holds()) {
      // Neither the chat nor the outside help desk opens over another page or for another user.
      console.log('[Tool] contact us answered after its page or user');
      return;
    }
    await linkToAgentTools({
      page_type: 'Tool',
      skipClickLog: true,
      navigateToAgent: () => navigation.navigate('Agent'),
      linkConfig: linkConfig ?? null,
    });
  }, [navigation, toolType]);
}
