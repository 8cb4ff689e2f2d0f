export { useStoreResponses, type StoreResponse } from '../../hooks/useStoreResponses';
