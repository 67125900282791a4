/*
 * Draws the part of the course details that sits above the roster rows, from props alone: it holds
 * no state and reports each press or typed text through a callback. The meeting and its place come
 * first for everybody; then the role decides between the instructor's roster heading with its
 * search and the participant's instructors, description link and credits. Loading, retrying and
 * filtering are left to the owner of the props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CourseResponseModel, SectionCreditsRecord } from '@/brevanto/data/models';
import { ListRetry } from '@/common/components/ListRetry';
import { RoundedInputText } from '@/common/components/RoundedInputText';
import { HorizontalLine } from '@/common/styles/styleSnippets';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { isTablet } from '@/common/utilities/isTablet';

import { instructorsText, locationText, meetingTimeText } from './courseDetailsTexts';
import { SectionCredits } from './SectionCredits';

/**
 * The whole set is spread on to the role's part, and from the participant's part to the credits,
 * so a new field reaches them without further wiring.
 */
export type CourseDetailsHeaderProps = {
  course: CourseResponseModel;
  isInstructor: boolean;
  /**
   * Hides the credits while true, whatever loadFailure and sectionCredits hold.
   */
  isFetching: boolean;
  /** The failed load's text; "" unless the last credits or roster load failed. */
  loadFailure: string;
  /**
   * Called by the retry that replaces the credit table; the instructor's part does not use it.
   */
  onRetry: () => void;
  sectionCredits: SectionCreditsRecord[];
  /** The description page; "" when the course has none. */
  descriptionPage: string;
  searchOpen: boolean;
  /**
   * The input is controlled: the owner has to feed the text given to onSearch back in here, or
   * typing has no visible effect.
   */
  searchText: string;
  onSearch: (text: string) => void;
  onToggleSearch: () => void;
  onLocationPress: () => void;
  onDescriptionPress: () => void;
};

/**
 * Taken once at load, but called inside the components, so each text is looked up when it is
 * drawn.
 */
const { t } = TranslationService;

/** Everything above the roster rows: the meeting, its place, then the participant's or instructor's part. */
export function CourseDetailsHeader(props: CourseDetailsHeaderProps) {
  const { course, isInstructor } = props;
  return (
    <View style={styles.header}>
      <Text testID="CourseDetails.CourseTitle.Text" style={styles.courseTitle}>
        {course.courseTitle}
      </Text>
      <Text style={styles.text}>{course.sectionTitle}</Text>
      <Text style={styles.heading}>{t('brevanto.common.MeetingTime')}</Text>
      <Text testID="CourseDetails.MeetingTime.Text" style={styles.text}>
        {meetingTimeText(course)}
      </Text>
      <Text style={styles.heading}>{t('brevanto.common.Location')}</Text>
      <Pressable
        testID="CourseDetails.Location.Button"
        accessibilityRole="link"
        onPress={props.onLocationPress}
        style={styles.location}
      >
        <Text testID="CourseDetails.Location.Text" style={styles.locationText}>
          {locationText(course)}
        </Text>
        <MaterialIcons name="location-on" size={isTablet() ? 40 : 28} color={Colors.VRX.BUTTON_BG_COLOR} />
      </Pressable>
      <View style={[HorizontalLine.style, styles.line]} />
      {isInstructor ? <InstructorPart {...props} /> : <ParticipantPart {...props} />}
    </View>
  );
}

/** The credit table; a failed load keeps its text in the table's place, with a way to load again. */
function Credits({ isFetching, loadFailure, onRetry, sectionCredits }: CourseDetailsHeaderProps) {
  // The order of these checks matters. Loading comes first, so after a retry neither the old
  // failure text nor an earlier table stays on screen; failure comes before the table, so a failed
  // load is not mistaken for a course without credits.
  if (isFetching) return null;
  if (loadFailure !== '') {
    return <ListRetry testID="CourseDetails.Credits.Retry" message={loadFailure} onRetry={onRetry} />;
  }
  // An empty list still goes to the table, since a successful answer without credits is not a
  // failure.
  return <SectionCredits sectionCreditsList={sectionCredits} />;
}

/**
 * The description heading is drawn even when there is no page; just the link beneath it depends on
 * descriptionPage.
 */
function ParticipantPart(props: CourseDetailsHeaderProps) {
  const { course, descriptionPage, onDescriptionPress } = props;
  return (
    <View>
      <Text style={styles.heading}>{t('brevanto.common.Instructor')}</Text>
      <Text testID="CourseDetails.Instructors.Text" style={styles.text}>
        {instructorsText(course)}
      </Text>
      <Text style={styles.heading}>{t('brevanto.common.Description')}</Text>
      {descriptionPage !== '' ? (
        <Text
          testID="CourseDetails.Description.Link"
          accessibilityRole="link"
          onPress={onDescriptionPress}
          style={styles.link}
        >
          {t('brevanto.buttonTexts.DescriptionClickText')}
        </Text>
      ) : null}
      <Credits {...props} />
    </View>
  );
}

/**
 * Shows neither loading nor a failed roster load, although loadFailure is among the props it is
 * handed. The search field is mounted only while searchOpen is true, and the text lives in the
 * owner, so closing the field does not by itself clear the search.
 */
function InstructorPart({ searchOpen, searchText, onSearch, onToggleSearch }: CourseDetailsHeaderProps) {
  return (
    <View>
      <View style={styles.rosterHeading}>
        <Text style={[styles.heading, styles.fill]}>{t('brevanto.common.Roster')}</Text>
        <Pressable
          testID="CourseDetails.SearchRoster.Button"
          accessibilityRole="button"
          accessibilityLabel={t('common.Search')}
          onPress={onToggleSearch}
          style={styles.searchButton}
        >
          <MaterialIcons name="person-search" size={28} color={Colors.VRX.BUTTON_BG_COLOR} />
        </Pressable>
      </View>
      {searchOpen ? (
        <RoundedInputText
          testId="CourseDetails.Search.Input"
          value={searchText}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={t('common.Search')}
          onChangeTextHandler={onSearch}
          containerStyle={styles.search}
        />
      ) : null}
    </View>
  );
}

/**
 * The minimum sizes of 44 for the things to press are plain numbers, while the fonts and spacing
 * go through the scale functions; the touch areas therefore keep their least size whatever the
 * scaling gives.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(12) },
  fill: { flex: 1 },
  courseTitle: { fontWeight: 'bold', fontSize: fontScale(20), color: Colors.COURSE_TITLE_BLUE },
  heading: {
    fontWeight: 'bold',
    fontSize: fontScale(15),
    color: Colors.GRAY_1,
    marginTop: verticalScale(12),
  },
  text: { fontSize: fontScale(15), color: Colors.GRAY_1, marginTop: verticalScale(2) },
  location: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  locationText: { flex: 1, fontSize: fontScale(15), color: 'blue' },
  line: { borderBottomColor: Colors.GRAY_3, marginVertical: verticalScale(10) },
  link: { fontSize: fontScale(15), color: 'blue', paddingVertical: verticalScale(12), minHeight: 44 },
  rosterHeading: { flexDirection: 'row', alignItems: 'center' },
  searchButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  search: { width: '100%', marginVertical: verticalScale(8) },
});
