import { copyFields, type FieldKind } from './modelFields';

/** Where a section meets, when the server assigns a room instead of a facility address. */
export type RoomAssignment = {
  buildingName?: string;
  buildingStreetAddress?: string;
  buildingCity?: string;
  buildingState?: string;
  buildingZipcode?: string | number;
};

const COURSE_FIELDS: Partial<Record<keyof CourseResponseModel, FieldKind>> = {
  id: 'id',
  isNew: 'boolean',
  isDirty: 'boolean',
  interfaceKey: 'scalar',
  courseNumber: 'scalar',
  courseTitle: 'text',
  courseDescription: 'text',
  courseInterfaceId: 'scalar',
  isInstructor: 'boolean',
  instructorNames: 'textList',
  completed: 'scalar',
  sectionTitle: 'text',
  sectionFacility: 'text',
  sectionFacilityAddress: 'text',
  roomAssignment: 'record',
  sectionId: 'id',
  startTime: 'text',
  endTime: 'text',
  sectionTimeNumber: 'scalar',
  sectionTimeMinutes: 'scalar',
};

/** One course section meeting of the course list, with the display fields the list slice fills. */
export class CourseResponseModel {
  id?: number | string;
  isNew?: boolean;
  isDirty?: boolean;
  interfaceKey?: string | number;
  courseNumber?: string | number;
  courseTitle?: string;
  courseDescription?: string;
  courseInterfaceId?: string | number;
  /** True when the signed-in user teaches this section. */
  isInstructor?: boolean;
  instructorNames?: string[];
  completed?: boolean | number | string;
  sectionTitle?: string;
  sectionFacility?: string;
  sectionFacilityAddress?: string;
  roomAssignment?: RoomAssignment;
  sectionId?: number | string;
  startTime?: string;
  endTime?: string;
  sectionTimeNumber?: number | string;
  sectionTimeMinutes?: number | string;
  CellBackgroundColor!: string;
  Action!: string;
  StartDate!: string;
  Time!: string;
  Location!: string;
  /**
   * The row's own key in the loaded list: its id as text, or for a further row with the same id (one section
   * meeting met in two roles, say) that id with its number among them; "" until the course-list slice sets it.
   */
  RowKey!: string;

  constructor(record: unknown) {
    copyFields<CourseResponseModel>(this, record, COURSE_FIELDS);
    this.CellBackgroundColor = '';
    this.Action = '';
    this.StartDate = '';
    this.Time = '';
    this.Location = '';
    this.RowKey = '';
  }
}
