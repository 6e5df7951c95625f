// The car calls that screens of other subsystems make as well.
export { getAllCarStatus, getCarDetail, setCurrentVehicle } from './api/carRecordsApi';
