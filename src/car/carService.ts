// The car calls that screens of other subsystems make as well.
export { getCarDetail, setCurrentVehicle } from './api/carRecordsApi';
