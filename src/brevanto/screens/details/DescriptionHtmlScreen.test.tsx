/*
 * Mounts the description screen over a store that holds one loaded course, id 7, and checks the
 * props that reach the web view. The helper takes the route's params and returns that view by its
 * test id, so the cases differ only in the route they give.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BVCourseListFetchSuccessAction } from '@/brevanto/data/slices/courseList';
import { withAppStyle } from '@/common/platform/htmlDocument';
import { recordingStore } from '@test/recordingStore';

import { DescriptionHtmlScreen } from './DescriptionHtmlScreen';

async function renderScreen(params: { courseId: number | string } | undefined) {
  const { store } = recordingStore(
    BVCourseListFetchSuccessAction([
      {
        id: 7,
        courseDescription: '<p>Plan</p><script>steal()</script>',
        startTime: '2027-01-04T09:00:00',
        endTime: '2027-01-04T10:00:00',
      },
    ]),
  );
  await render(
    <Provider store={store}>
      <DescriptionHtmlScreen
        route={{ key: 'description', name: 'bvDescriptionHtmlScreen', params }}
        navigation={{} as never}
      />
    </Provider>,
  );
  return screen.getByTestId('DescriptionHtml.Page.HtmlView');
}

it("shows the course's description as a page, with JavaScript off", async () => {
  // The id is the text '7' here and the number 7 in the row, so the lookup has to match across
  // both forms.
  const page = await renderScreen({ courseId: '7' });
  // The script element stays in the expected HTML, since nothing strips it; the switch checked
  // next is what keeps it from running.
  expect(page.props.source).toEqual({
    html: withAppStyle('<html><body><p>Plan</p><script>steal()</script></body></html>'),
  });
  expect(page.props.javaScriptEnabled).toBe(false);
});

// Missing params and an id that no loaded course has both end as no course, hence an empty page.
it.each([[undefined], [{ courseId: 8 }]])('shows an empty page for the route %p', async (params) => {
  expect((await renderScreen(params)).props.source).toEqual({ html: withAppStyle('') });
});
