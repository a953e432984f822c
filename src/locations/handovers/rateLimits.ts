// Hand-over to the charging feature: the user's charge limits and their list.
export { fetchUserChargeLimits } from '../limits/chargeLimitsService';
export { RateLimitList, type RateLimitListProps } from '../limits/RateLimitList';
