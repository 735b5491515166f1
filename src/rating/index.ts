export { RatePromptService } from './rate-prompt-service';
export { ratingCheck } from './rating-check';
