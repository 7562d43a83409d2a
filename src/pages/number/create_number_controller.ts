/*
 * Wires the number page's controller to the app's shared services. Settings come from the
 * preference store, finished draws go to the decision repository, and the configuration lives in
 * the key-value store. No random source is passed, so the controller falls back to its secure one.
 */
import { haptics } from '../../platform/haptics';
import { keyValueStore } from '../../platform/preferences';
import { ServiceContainer } from '../../services/container/service_container';
import { PreferenceStore } from '../../services/preference/preference_store';
import { DecisionRepository } from '../../services/repositories/decision_repository';
import { SoundPlayer } from '../../utils/sound_player';
import { NumberController } from './number_controller';

/** The random-number page's state on the app's own services. */
export function createAppNumberController(): NumberController {
  const preferences = ServiceContainer.get(PreferenceStore);
  const repository = ServiceContainer.get(DecisionRepository);
  return new NumberController({
    store: keyValueStore(),
    preferences: () => preferences,
    saveHistory: (text) => repository.saveNumberHistory(text),
    // The result of play is dropped, so a tick does not wait for the sound.
    playSound: (effect) => void SoundPlayer.play(effect),
    haptics: haptics(),
  });
}
