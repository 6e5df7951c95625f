// Seeded data of the stand-in: one demo account with its cars and content.
// Every route module reads its starting data from here.
module.exports = {
  account: {
    userId: '10086001',
    phone: '13800138000',
    nickname: '塔沃车主',
    password: 'Tarvo2027',
    imIdentifier: 'tarvo_10086001',
  },
};
