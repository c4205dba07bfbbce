// The route names of the customer navigator and the params each route takes.
import { type ToolTypeValue } from '../config/constants';

export const Routes = {
  loading: 'Loading',
  home: 'Home',
  tool: 'Tool',
  agent: 'Agent',
  form: 'Form',
  fullScreenVideo: 'FullScreenVideo',
  faqCategoryDetail: 'FaqCategoryDetail',
  faqList: 'FaqList',
  faqDetail: 'FaqDetail',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export type CustomerStackParamList = {
  Loading: undefined;
  Home: undefined;
  Tool: { title?: string; toolType?: ToolTypeValue } | undefined;
  Agent: undefined;
  Form: {
    formId?: number | string;
    sessionId?: string;
    buttonMessageId?: string;
    /** The chat's guided bot asked for the form. */
    rpaReturn?: boolean;
  };
  FullScreenVideo: { uri: string; cover?: string; initialTime?: number };
  FaqCategoryDetail: { categoryId: number; categoryTitle?: string };
  FaqList: { categoryId: number; subCategoryId?: number; title?: string };
  FaqDetail: { faqId: number | string; title?: string };
};
