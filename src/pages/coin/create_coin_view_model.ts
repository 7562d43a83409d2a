/*
 * Wires up the coin's view model: the repository comes from the service container, the player
 * factory and the haptics from the platform modules, and all three go in through the constructor.
 */
import { haptics } from '../../platform/haptics';
import { videoPlayerFactory } from '../../platform/video';
import { ServiceContainer } from '../../services/container/service_container';
import { DecisionRepository } from '../../services/repositories/decision_repository';
import { CoinViewModel } from './coin_view_model';

/** The coin's view model on the app's own services. */
export function createAppCoinViewModel(): CoinViewModel {
  return new CoinViewModel({
    repository: ServiceContainer.get(DecisionRepository),
    createPlayer: videoPlayerFactory(),
    haptics: haptics(),
  });
}
