/** The partner-companies service's record of an employee. */
export interface EmployeeRecord {
  id: number;
  registrationNumber: string;
  whiteLabelId: number;
  offerId: string;
  situation: string;
}

/** What the partner-companies service keeps of an employee it registered. */
export interface EmployeeRegistration {
  id: number;
  registrationNumber: string;
  digitalUserId: number;
  subscriptionId: string;
  document: string;
}

/** The data an employee registers with: the CPF and phone as digits, the birthday as YYYY/MM/DD. */
export interface EmployeeRegistrationForm {
  registrationNumber: string;
  name: string;
  document: string;
  birthday: string;
  phone: string;
  email: string;
}
