export * from './vipHost';
export * from './vipServer';
export {
  USER_HEADERS,
  type UserHeaderField,
  vipDigest,
  type VipKeys,
} from './vipChecks';
export { VIP_API_PREFIX, VIP_REFUSALS } from './vipRoutes';
export {
  DEFAULT_VIP_SEED,
  type VipLedger,
  type VipMember,
  type VipMemberSeed,
  type VipSeed,
  type VipState,
} from './vipState';
export * from './animationPage';
export * from './seededMembers';
export { STATIC_RESOURCES_PATH, UPLOADS_PATH } from './vipMedia';
