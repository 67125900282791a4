import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { GetAnsweredAttendancePosts, GetFailedAttendancePosts } from '@/brevanto/data/selectors';

/** Attendance posts answered, and those of them that failed, since the screen last heard. */
export type PostOutcomes = { answered: number; failed: number };

/**
 * Calls `react` once for each batch of attendance posts answered while the screen is mounted (posts
 * answered before it mounted are not its own). The counts last seen live in a ref, so React's development
 * re-run of effects cannot repeat a toast or a request.
 */
export function usePostOutcomes(react: (outcomes: PostOutcomes) => void): void {
  const answeredPosts = useSelector(GetAnsweredAttendancePosts);
  const failedPosts = useSelector(GetFailedAttendancePosts);
  const seen = useRef({ answered: answeredPosts, failed: failedPosts });
  useEffect(() => {
    // The counts start again at a sign-out: fewer than seen means none of them is new.
    const answered = Math.max(0, answeredPosts - seen.current.answered);
    const failed = Math.max(0, failedPosts - seen.current.failed);
    seen.current = { answered: answeredPosts, failed: failedPosts };
    if (answered > 0) react({ answered, failed });
  });
}
