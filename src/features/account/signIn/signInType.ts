import { defineEnum, type EnumOf } from '../../../model/kernel';

/** How a sign-in proves who the viewer is; `SignInUseCase` dispatches on it. */
export const SignInType = defineEnum('SignInType', ['credentials', 'vk', 'ok', 'mailru', 'google']);
export type SignInType = EnumOf<typeof SignInType>;
