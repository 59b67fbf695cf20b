// Loaded by the entry for its effect.
import { setUpAttribution } from './attribution';

void setUpAttribution();
