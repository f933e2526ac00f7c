export { GetuiVerify, getuiVerifyPort } from './getui_verify';
export { VerifyResult, VerifyStatus, type VerifyResultFields } from './verify_result';
export { GETUI_VERIFY_CHANNEL, type GetuiVerifyPlugin } from './definitions';
export { GetuiVerifyWeb, STANDIN_GETUI_VERIFY_PATH, type GetuiVerifyWebOptions } from './web';
export { FakeGetuiVerifyPlugin } from './fake';
