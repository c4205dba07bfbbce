// The help-centre home page's data: the home page info of the user's context fetched, put in
// order and turned into the messages of the scene the server names, and the log context
// that every home log carries.
import { isRecord } from '@kyda/core/guards';

import { getHomePageInfo } from '../../api/vux';
import { AppConfig } from '../../config/AppConfig';
import type { HomePageInfo } from '../../store/AppStore';
import { reportEvent } from '../Crash/CrashReporter';
import { deepCopy } from '../TemplateEngine/converters';
import { sceneTemplateOf } from '../TemplateEngine/templates/homeScenes';
import type { TemplateMessage } from '../TemplateEngine/types';
import { processValuePaths } from '../TemplateEngine/valuePaths';
import {
  applyRegionOrderToHomeMessages,
  normalizeHomePageInfo,
  shouldRenderMatchPrediction,
} from './homePageInfo';

export type PageInfo = Record<string, unknown>;

/**
 * The orderScene here is the scene that was really built. It can differ from the one the server
 * named, because of the fallback to the default scene.
 */
export interface HomeLoad {
  data: TemplateMessage[];
  pageInfo: PageInfo;
  orderScene: string;
  hasPredictionRegion: boolean;
  isMatchPrediction: boolean;
}

/**
 * Exported so that the message of the error thrown for an empty page can be compared with it.
 */
export const NO_DATA = 'No data available: all regions are empty';
const DEFAULT_SCENE = 'defaultScene';

/**
 * Gives undefined unless both the page info and the region are records, which lets the accessors
 * below read a field with a plain optional chain.
 */
const region = (
  pageInfo: unknown,
  name: string,
): Record<string, unknown> | undefined => {
  const value = isRecord(pageInfo) ? pageInfo[name] : undefined;
  return isRecord(value) ? value : undefined;
};
const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

export const toolsOf = (pageInfo: unknown) =>
  region(pageInfo, 'frequentRegion')?.tools;
export const questionsOf = (pageInfo: unknown) =>
  region(pageInfo, 'faqRegion')?.questions;
export const categoriesOf = (pageInfo: unknown) =>
  region(pageInfo, 'defaultRegion')?.categories;
export const predictionOf = (pageInfo: unknown) =>
  region(pageInfo, 'predictionRegion');

/**
 * An empty region object counts as no prediction; a single key of any value is enough to count as
 * one.
 */
export function hasPrediction(pageInfo: unknown): boolean {
  const prediction = predictionOf(pageInfo);
  return prediction !== undefined && Object.keys(prediction).length > 0;
}

/** The scene's messages, without the regions the page info leaves empty, bound and ordered. */
export function buildHomeSceneMessages(
  scene: string,
  pageInfo: PageInfo,
  withPrediction: boolean,
  isMatch: boolean,
): TemplateMessage[] {
  const template = sceneTemplateOf(scene);
  if (!template) {
    console.warn(`[Home] no template for the scene ${scene}`);
    return [];
  }
  // The templates are shared, and processValuePaths writes into the messages it is given. Without
  // the copy, one user's values would stay in the template for the next load.
  const messages = deepCopy(template as TemplateMessage[]).filter(message => {
    switch (message.areaName) {
      case 'predictionRegion':
        // A match prediction is left out of the scene's messages even though the region is filled.
        // Messages of other areas, or of none, pass through the default case.
        return withPrediction && !isMatch;
      case 'frequentRegion':
        return filled(toolsOf(pageInfo));
      case 'faqRegion':
        return filled(questionsOf(pageInfo));
      default:
        return true;
    }
  });
  processValuePaths(messages, pageInfo);
  return applyRegionOrderToHomeMessages(messages, pageInfo);
}

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** Fetches the home page info of the user's context and builds the scene it names. */
export async function loadHomePageData(): Promise<HomeLoad> {
  try {
    const answer = await getHomePageInfo(
      AppConfig.scene ?? '',
      AppConfig.sceneTag ?? '',
      AppConfig.orderNo ?? '',
      AppConfig.matchId ?? '',
    );
    // Sorting comes before the build, so the questions and tools are already in order when the
    // messages are bound to them.
    const pageInfo = normalizeHomePageInfo(answer.data) as PageInfo;
    const withPrediction = hasPrediction(pageInfo);
    const isMatch = shouldRenderMatchPrediction(pageInfo);
    // Categories count as content here although no message is filtered by them, so a page with
    // categories alone still loads. The error is thrown inside the try and is therefore reported
    // like a failed request.
    if (
      !withPrediction &&
      !filled(toolsOf(pageInfo)) &&
      !filled(questionsOf(pageInfo)) &&
      !filled(categoriesOf(pageInfo))
    ) {
      throw new Error(NO_DATA);
    }
    const named = withPrediction
      ? predictionOf(pageInfo)?.orderScene
      : undefined;
    // The server's scene is used for a withdrawal prediction with a non-empty name: 'successScene'
    // stays itself, but the same name beside a match prediction gives 'defaultScene'.
    let scene =
      isMatch || typeof named !== 'string' || named === ''
        ? DEFAULT_SCENE
        : named;
    if (!sceneTemplateOf(scene)) {
      console.warn(`[Home] unknown scene ${scene}`);
      scene = DEFAULT_SCENE;
    }
    return {
      data: buildHomeSceneMessages(scene, pageInfo, withPrediction, isMatch),
      pageInfo,
      orderScene: scene,
      hasPredictionRegion: withPrediction,
      isMatchPrediction: isMatch,
    };
  } catch (error) {
    reportEvent({
      message: 'Home: 获取首页信息失败',
      level: 'error',
      tags: {
        module: 'Home',
        action: 'getHomePageInfo',
        testName: '获取首页信息失败',
      },
      extra: { error: errorText(error), testName: '获取首页信息失败' },
    });
    // Thrown again after the report, because the page has to learn of the failure to show its
    // error state.
    throw error;
  }
}

/**
 * Items without a usable id are skipped, so toolType values 'urgent', none and 'cancel' give
 * "urgent,cancel". Anything but an array gives an empty string.
 */
const idsOf = (list: unknown, field: string) =>
  Array.isArray(list)
    ? list
        .map(item => (isRecord(item) ? item[field] : undefined))
        .filter(value => value !== undefined && value !== null && value !== '')
        .join(',')
    : '';

/** The log context of the home page shown. */
export function buildHomePageInfo(
  scene: string,
  source: 'enter' | 'return',
  pageInfo: PageInfo,
): HomePageInfo {
  // Holds the whole orderInfo record; the number itself is read from it below.
  const orderNo = predictionOf(pageInfo)?.orderInfo;
  return {
    scene,
    source,
    orderNo:
      isRecord(orderNo) && orderNo.orderNo !== undefined
        ? String(orderNo.orderNo)
        : '',
    tools: idsOf(toolsOf(pageInfo), 'toolType'),
    faqs: idsOf(questionsOf(pageInfo), 'questionId'),
  };
}

/**
 * Shared by the tool type below and by the bottom-links log on load, so a scene added here changes
 * both.
 */
const DETAIL_SCENES = new Set([
  'rejectScene',
  'paymentFailScene',
  'successScene',
]);

/**
 * The scene outranks the tool type: 'successScene' with 'urgent' gives 'detail', and
 * 'rushedNotCancelScene' gives 'default'. In other scenes 'urgent' stays, and an empty tool type
 * becomes 'default'.
 */
export function getSolvedNotSolvedToolType(
  scene: string,
  toolType: string,
): string {
  if (DETAIL_SCENES.has(scene)) {
    return 'detail';
  }
  if (scene === 'rushedNotCancelScene') {
    return 'default';
  }
  return toolType || 'default';
}

/** Scenes whose withdrawal shows the bottom links from the start. */
export const isBottomLinksScene = (scene: string) => DETAIL_SCENES.has(scene);
