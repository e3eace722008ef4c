// A cast panel over the in-repo receiver: one button view attached as the title page attaches it,
// the cast service and its event stream, cast players made by the caller.
import { creationParamsOf, opaqueBlack } from '../../../platform/cast/castChannelTransport';
import { ChromeCastPlatform } from '../../../platform/cast/ChromeCastPlatform';
import { FakeCastReceiver } from '../../../platform/cast/testing/FakeCastReceiver';
import { ChangeStream } from '../../../model/cache/ChangeStream';
import type { CastMedia } from '../../../platform/cast';
import { castButtonCallbacks } from '../panel/castButtonCallbacks';
import { castPanelActions } from '../panel/castPanelActions';
import { CastPanelStore } from '../panel/CastPanelStore';
import type { CastPlayerStore } from '../player/CastPlayerStore';
import type { CastUpdate } from '../service/cast';
import { CastService } from '../service/CastService';

export async function castPanelRig(
  createPlayer: (service: CastService, media: CastMedia) => CastPlayerStore,
  logEvent: (name: string) => void = () => undefined,
) {
  const receiver = new FakeCastReceiver();
  const platform = new ChromeCastPlatform(receiver);
  const castEvents = new ChangeStream<CastUpdate>();
  const service = new CastService(castEvents);
  const actions = castPanelActions(service, (media) => createPlayer(service, media));
  const panel = new CastPanelStore({
    castEvents: castEvents.changes$,
    actions: async () => actions,
    logEvent,
  });
  const viewId = await receiver.createView(creationParamsOf(opaqueBlack));
  await platform.onCastViewCreated(
    viewId,
    // The panel's views are not drawn here.
    castButtonCallbacks(
      () => service,
      () => panel,
      () => Promise.resolve(),
    ),
  );
  return { receiver, service, panel };
}
