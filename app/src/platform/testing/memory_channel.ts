import {
  IN_APP_CLICK_CHANNEL,
  type MethodCall,
  type MethodCallHandler,
  type MethodChannel,
} from '../marketing';

/** A channel whose platform side is the test: `invoke` calls the handler as the platform would. */
export function memoryMethodChannel(name = IN_APP_CLICK_CHANNEL): MethodChannel & {
  readonly handler: MethodCallHandler | null;
  invoke(call: MethodCall): Promise<void>;
} {
  let handler: MethodCallHandler | null = null;
  return {
    name,
    get handler() {
      return handler;
    },
    setMethodCallHandler(next) {
      handler = next;
    },
    invoke: async (call) => {
      await handler?.(call);
    },
  };
}
