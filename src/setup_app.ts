import { firstScreen } from './platform/first_screen';
import { splash } from './platform/splash';
import { ServiceContainer } from './services/container/service_container';
import { ServiceContainerImpl } from './services/container/service_container_impl';
import { Logger } from './utils/logger';
import { SoundPlayer } from './utils/sound_player';

/**
 * Prepares logging and the services while the splash stays up. Sound joins here, not awaited; its
 * clips are fetched once the first screen is drawn with its pictures.
 */
export async function setupApp(): Promise<void> {
  splash().preserve();
  await Logger.setup();
  await ServiceContainer.initialize(ServiceContainerImpl.instance);
  void firstScreen.shown().then(() => SoundPlayer.setup());
}
