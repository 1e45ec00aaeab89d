/** The partner-companies service's record of an employee. */
export interface EmployeeRecord {
  id: number;
  registrationNumber: string;
  whiteLabelId: number;
  offerId: string;
  situation: string;
}
