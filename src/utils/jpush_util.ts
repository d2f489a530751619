import { pushService } from '@platform/sdk/push';

/** The push service wrapper. */
export class JPushUtil {
  private static instance: JPushUtil | undefined;

  static getInstance(): JPushUtil {
    JPushUtil.instance ??= new JPushUtil();
    return JPushUtil.instance;
  }

  static resetForTests(): void {
    JPushUtil.instance = undefined;
  }

  /** Switches the client's data collection on (after consent) or off. */
  setAuth(enable: boolean): void {
    pushService.setAuth(enable);
  }
}
