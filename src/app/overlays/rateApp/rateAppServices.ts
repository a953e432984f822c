import { apiClient } from '../../../core/api/apiClient';
import { unreadAnswerSchema } from '../../../core/records/common';

/** Records that the user answered the rating request; `dontSendRateApp` asks the platform never to repeat it. */
export function updateRateApp(userId: number | string, dontSendRateApp = false): Promise<unknown> {
  return apiClient.patch(
    `user_domains/${encodeURIComponent(String(userId))}/rate_app`,
    undefined,
    { dont_send_rate_app: dontSendRateApp },
    { schema: unreadAnswerSchema },
  );
}

export function createAppFeedback(feedback: string, appParameterId: number): Promise<unknown> {
  return apiClient.post(
    'app_feedbacks',
    undefined,
    { feedback, appParameterId },
    { schema: unreadAnswerSchema },
  );
}
